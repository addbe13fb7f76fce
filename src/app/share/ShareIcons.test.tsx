import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TelegramSvg, WhatsApp } from './ShareIcons';

// The icons with a gradient, drawn twice at once as the job page and the share drawer do: each drawing
// defines its own gradient and fills its circle with that one.

/** The gradient names an icon defines, and the gradients its shapes are filled with. */
function gradients(icon: ReactTestInstance): { defined: string[]; filled: string[] } {
  const defined = icon
    .findAll((node) => node.type === ('RNSVGLinearGradient' as never))
    .map((node) => String(node.props.name));
  const filled = icon
    .findAll((node) => typeof node.type === 'string' && node.props.fill?.brushRef !== undefined)
    .map((node) => String(node.props.fill.brushRef));
  return { defined, filled };
}

it.each([
  ['Telegram', TelegramSvg],
  ['WhatsApp', WhatsApp],
])('two %s icons at once each fill with a gradient of their own', (_name, Icon) => {
  const { UNSAFE_root } = render(
    <>
      <Icon />
      <Icon width={40} height={40} />
    </>,
  );
  const icons = UNSAFE_root.findAll((node) => node.type === ('RNSVGSvgView' as never));
  expect(icons).toHaveLength(2);
  const [first, second] = icons.map(gradients);
  for (const one of [first, second]) {
    expect(one.defined).toHaveLength(1);
    expect(one.filled).toEqual(one.defined);
  }
  expect(first.defined[0]).not.toBe(second.defined[0]);
});
