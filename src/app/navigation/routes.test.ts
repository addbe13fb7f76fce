import * as presets from './presets';
import { HOME_ROUTES, MAIN_ROUTES } from './routes';

const presetName = (options: object) =>
  Object.entries(presets).find(([, value]) => value === options)?.[0] ?? 'unknown';

describe('root stack routes', () => {
  it('registers the 76 routes once each, splash second after the maintenance page', () => {
    const names = MAIN_ROUTES.map((route) => route.name);
    expect(names).toHaveLength(76);
    expect(new Set(names).size).toBe(76);
    expect(names.slice(0, 2)).toEqual(['MaintenanceView', 'SplashView']);
    expect(names).toEqual(
      expect.arrayContaining(['Recapcha', 'SwithLangSgChineseView', 'SuccesAccountDeletionView']),
    );
  });

  it('gives each preset to the expected number of routes', () => {
    const counts: Record<string, number> = {};
    for (const route of MAIN_ROUTES)
      counts[presetName(route.options)] = (counts[presetName(route.options)] ?? 0) + 1;
    expect(counts).toEqual({
      config: 50,
      screenOptions: 11,
      modalSlideUpOptions: 4,
      modalOptions: 4,
      fullScreenmodalOptions: 4,
      fadeScreenOptions: 1,
      opacityScreenOptions: 1,
      alertOptions: 1,
    });
  });

  it('never shows the navigator header and never lets a route be swiped away', () => {
    for (const { options } of MAIN_ROUTES)
      expect(options).toMatchObject({ headerShown: false, gestureEnabled: false });
    expect(HOME_ROUTES.map((route) => route.name)).toEqual(['Landing', 'JobFeed', 'JobFilter']);
  });

  it('lays the see-through presets over a dimmed card and freezes only slide-in routes', () => {
    for (const preset of [presets.modalOptions, presets.modalSlideUpOptions, presets.alertOptions]) {
      expect(preset).toMatchObject({
        presentation: 'transparentModal',
        cardStyle: { backgroundColor: 'rgba(0,0,0,0.3)' },
      });
      expect(preset.freezeOnBlur).toBe(false);
    }
    expect(
      [presets.config, presets.fadeScreenOptions, presets.opacityScreenOptions].map((p) => p.freezeOnBlur),
    ).toEqual([true, true, true]);
  });
});
