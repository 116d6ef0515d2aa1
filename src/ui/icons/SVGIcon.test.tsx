import { render, screen, waitFor } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { SVGIcon, svgIconSet, type SVGIconProps } from './SVGIcon';
import { SvgIconSet } from './SvgIconSet';

// The whole set in its listing order, each with the view box its artwork is drawn in.
const SET: Array<[string, [number, number, number, number]]> = [
  ['ArrowBack', [0, 0, 16, 16]],
  ['Assignment', [1, 0, 13, 16]],
  ['Badge', [0, 0, 16, 20]],
  ['Calendar', [0, 0, 12, 14]],
  ['ChangePassword', [0, -960, 960, 960]],
  ['ChevronDown', [0, 0, 20, 20]],
  ['Edit', [0, -960, 960, 960]],
  ['EditCV', [0, -960, 960, 960]],
  ['Filters', [0, 0, 20, 18]],
  ['Info', [0, -960, 960, 960]],
  ['Notifications', [0, -960, 960, 960]],
  ['PrivacyPolicy', [0, -960, 960, 960]],
  ['Profile', [0, -960, 960, 960]],
  ['Quiz', [0, 0, 15, 15]],
  ['Schedule', [0, 0, 13, 15]],
  ['Settings', [0, -960, 960, 960]],
  ['Terms', [0, -960, 960, 960]],
  ['Today', [0, 0, 18, 20]],
  ['UploadImage', [0, -960, 960, 960]],
  ['Visibility', [0, -960, 960, 960]],
];

const svgRoot = () => screen.getByTestId('icon');

// First in the file: the set is loaded once per test file, by the first icon drawn.
describe('the set loaded with the first icon', () => {
  it("keeps the icon's place as an empty box of its size, then draws it", async () => {
    const { toJSON } = render(<SVGIcon name="Filters" size={18} testID="icon" />);
    expect(JSON.stringify(toJSON())).not.toContain('RNSVG');
    expect(svgRoot().props.style).toEqual({ width: 18, height: 18 });
    await waitFor(() => expect(JSON.stringify(toJSON())).toContain('RNSVGPath'));
    expect(svgRoot().props).toMatchObject({ width: 18, height: 18, fill: 'black' });
  });
});

describe('SvgIconSet', () => {
  beforeAll(() => svgIconSet.load());

  it('lists its twenty icons in alphabetical order', () => {
    expect(Object.keys(SvgIconSet)).toEqual(SET.map(([name]) => name));
  });

  it.each(SET)('draws %s as one shape in its view box, filled with the colour', (name, box) => {
    render(<SVGIcon name={name} color="#123456" testID="icon" />);
    const root = svgRoot();
    const [minX, minY, vbWidth, vbHeight] = box;
    expect(root.props).toMatchObject({ minX, minY, vbWidth, vbHeight, fill: '#123456' });
    // The colour is inherited by the path through the drawing's root group.
    const [group] = root.findAll((node) => (node.type as unknown) === 'RNSVGGroup');
    expect(group?.props.fill).toEqual({ type: 0, payload: processColor('#123456') });
    const paths = root.findAll((node) => (node.type as unknown) === 'RNSVGPath');
    expect(paths).toHaveLength(1);
    expect(String(paths[0]?.props.d)).toMatch(/^M[\d.\- ]+[LA]/);
  });
});

describe('SVGIcon', () => {
  beforeAll(() => svgIconSet.load());
  it.each<[string, Omit<SVGIconProps, 'name'>, { width: number; height: number; fill: string }]>([
    ['only a name: 20 by 20 in black', {}, { width: 20, height: 20, fill: 'black' }],
    ['a size for both axes', { size: 16 }, { width: 16, height: 16, fill: 'black' }],
    ['a width beside the size', { size: 24, width: 30 }, { width: 30, height: 24, fill: 'black' }],
    [
      'a height beside the size',
      { size: 24, height: 18 },
      { width: 24, height: 18, fill: 'black' },
    ],
    [
      'a fill among the other props wins',
      { color: 'red', fill: 'green' },
      { width: 20, height: 20, fill: 'green' },
    ],
  ])('%s', (_case, props, expected) => {
    render(<SVGIcon name="Filters" testID="icon" {...props} />);
    expect(svgRoot().props).toMatchObject(expected);
  });

  it.each(['NoSuchIcon', '', 'toString', 'constructor'])(
    'draws nothing for the unknown name "%s", keeping its place',
    (name) => {
      const { toJSON } = render(<SVGIcon name={name} size={18} testID="icon" />);
      expect(JSON.stringify(toJSON())).not.toContain('RNSVG');
      expect(svgRoot().props.style).toEqual({ width: 18, height: 18 });
    },
  );
});
