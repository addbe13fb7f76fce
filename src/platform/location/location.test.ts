// Runs the browser and the device position service in one Jest process. Each is loaded by its full
// file name with `requireActual`, so platform resolution does not choose between them. The browser
// one meets a replaced `navigator`, the device one this mock of expo-location. The mocked
// functions return undefined until a test gives them a result, so each device test sets its
// readings before it calls the service.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const OPTIONS = { enableHighAccuracy: false, timeout: 10000, maximumAge: 3000 };
const reading = (latitude: number) => ({ coords: { latitude, longitude: 103.8 }, timestamp: 7 });

describe('locationService (browser)', () => {
  const { locationService } = jest.requireActual<typeof import('.')>('./index.ts');
  const global = globalThis as { navigator?: unknown };
  const held = global.navigator;
  afterEach(() => {
    global.navigator = held;
  });

  it('asks the browser once with the given options', async () => {
    // Answers synchronously, inside the call. The service passes a new options object, which still
    // matches OPTIONS below because the fields are compared, not the identity.
    const getCurrentPosition = jest.fn((success: (p: unknown) => void) => success(reading(1.3)));
    global.navigator = { geolocation: { getCurrentPosition } };
    await expect(locationService.getCurrentPosition(OPTIONS)).resolves.toEqual(reading(1.3));
    expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), OPTIONS);
  });

  // The first row fails through the browser's failure callback, the second before any request is
  // made.
  it.each([
    [
      'a time-out',
      { geolocation: { getCurrentPosition: (_: unknown, fail: (e: unknown) => void) => fail({ code: 3 }) } },
    ],
    ['no position service', { geolocation: undefined }],
  ])('fails on %s', async (_, browser) => {
    global.navigator = browser;
    await expect(locationService.getCurrentPosition(OPTIONS)).rejects.toThrow();
  });
});

describe('locationService (device)', () => {
  const Location = jest.requireMock<typeof import('expo-location')>('expo-location');
  const { locationService: device } = jest.requireActual<typeof import('.')>('./index.native.ts');

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives a last known reading no older than the maximum age first', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(reading(1.1) as never);
    await expect(device.getCurrentPosition(OPTIONS)).resolves.toEqual(reading(1.1));
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 3000 });
    // Counts calls from earlier tests too unless mocks are cleared between them, so this test
    // stays ahead of the one that takes a new reading.
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('else takes a new reading, and fails once the time-out has passed without one', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(reading(1.2) as never);
    await expect(device.getCurrentPosition(OPTIONS)).resolves.toEqual(reading(1.2));

    // This promise never settles, so only the timer can end the race.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => undefined));
    const late = device.getCurrentPosition(OPTIONS);
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler on it. The asynchronous advance lets the awaited last known reading resolve
    // first, since the timer is set only after that.
    const outcome = expect(late).rejects.toThrow('No position in time');
    await jest.advanceTimersByTimeAsync(10000);
    await outcome;
  });
});
