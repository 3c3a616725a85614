/*
 * Checks the two icon sets through the props that reach the SVG elements, not through pixels. Two
 * tables of names and sizes drive the shared cases, and one helper renders an icon and returns the
 * props of its canvas and its painted shapes. Icons whose size depends on the window are rendered
 * in a separate module registry with a faked window. A new icon has to be added to a table, or the
 * coverage case fails.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import Svg, { ClipPath, Path, Rect } from 'react-native-svg';
import * as statusSet from './bookingIcons';
import * as profileSet from './profileIcons';
import { Palette } from '../../theme';

type AnyIcon = ComponentType<Record<string, unknown>>;
// The sets' exports, as components that take any input.
const asIcon = (c: unknown) => c as AnyIcon;

/**
 * Returns the shapes with paths first and rectangles after them, whatever their order in the
 * drawing. Leaving out clip rectangles matters for the colour checks: PenIcon's is white and would
 * break the test that its shapes carry the caller's colour.
 */
function draw(element: ReactElement) {
  const view = render(element);
  const canvas = view.UNSAFE_getByType(Svg);
  const shapes = [...view.UNSAFE_queryAllByType(Path), ...view.UNSAFE_queryAllByType(Rect)].filter(
    // The rectangle inside a clip path only bounds the drawing.
    s => !view.UNSAFE_queryAllByType(ClipPath).some(c => c.findAll(n => n === s).length > 0),
  );
  return {
    canvas: canvas.props as Record<string, unknown>,
    shapes: shapes.map(s => s.props as Record<string, unknown>),
  };
}

// name → [width, height] of the default canvas, for the icons whose size does not follow the window.
const statusSizes: Record<string, [number, number]> = {
  IconStatusPending: [16, 16],
  IconStatusConfirmed: [17, 16],
  IconStatusCompleted: [17, 16],
  IconStatusReviewed: [17, 16],
  IconStatusCancelled: [16, 16],
  IconCustomerSupport: [33, 33],
  IconSubBooking: [33, 33],
  IconClose: [13, 13],
  IconReferASalon1: [25, 25],
  IconReferASalon2: [25, 25],
  IconReferASalon3: [25, 25],
  IconReferASalon4: [24, 24],
  IconReferASalon5: [24, 24],
  IconReferASalon6: [24, 24],
  IconUpDateApp: [25, 25],
  LocationHomeScreenIcon: [17, 17],
  ArrowDownHomeIcon: [17, 17],
  RefeshIcon: [25, 24],
  IconInactiveReview: [24, 25],
  IconActiveReview: [25, 25],
};
const profileSizes: Record<string, [number, number]> = {
  BookingsIcon: [25, 25],
  ProfileIcon: [25, 25],
  YouLikedIcon: [25, 25],
  ExploreIcon: [25, 25],
  NotificationIcon: [25, 25],
  SalonIcon: [24, 25],
  HeartIcon: [19, 19],
  PenIcon: [19, 19],
  ActiveMaleIcon: [18, 19],
  Success_review: [44, 43],
  AddService: [18, 18],
  BeautySalonsIcon: [25, 25],
  InspirationIcon: [24, 24],
};

/**
 * Icons are looked up by name, so a misspelt table entry yields undefined and fails on rendering.
 */
const fixed = [
  ...Object.entries(statusSizes).map(
    ([name, size]) => [name, asIcon((statusSet as Record<string, unknown>)[name]), size] as const,
  ),
  ...Object.entries(profileSizes).map(
    ([name, size]) => [name, asIcon((profileSet as Record<string, unknown>)[name]), size] as const,
  ),
];

// A colour that the icon draws with, so that "something visible" is checked, not just "a node exists".
const visible = (shape: Record<string, unknown>) =>
  (shape.fill !== undefined && shape.fill !== 'none') || shape.stroke !== undefined;

describe('the icon form', () => {
  it('covers every icon of both sets', () => {
    // Compares both ways: an export missing from the table and a table name missing from the
    // exports both fail. BookingIcon is added by hand since its size follows the window.
    expect(Object.keys(statusSet).sort()).toEqual([...Object.keys(statusSizes), 'BookingIcon'].sort());
    // CenterBox is listed here because it has no default size that a table could hold.
    expect(Object.keys(profileSet).sort()).toEqual([...Object.keys(profileSizes), 'BookingIcon', 'CenterBox'].sort());
  });

  it.each(fixed)('%s draws on a transparent canvas of its own size', (name, Icon, [width, height]) => {
    // These three have no default colour, so without one the visibility check below would find
    // nothing to see.
    const props = name === 'HeartIcon' || name === 'PenIcon' || name === 'ActiveMaleIcon' ? { color: '#222222' } : {};
    const { canvas, shapes } = draw(<Icon {...props} />);
    expect(canvas).toMatchObject({ width, height, fill: 'none' });
    expect(canvas.viewBox).toBeUndefined();
    expect(shapes.length).toBeGreaterThan(0);
    expect(shapes.some(visible)).toBe(true);
  });

  // Left out are the icon that reads its canvas attributes from svgProps and the one that sets its
  // own size after the caller's.
  const after = fixed.filter(([name]) => name !== 'IconStatusCancelled' && name !== 'ActiveMaleIcon');
  it.each(after)("%s lets the caller's canvas attributes win", (_name, Icon) => {
    const style = { transform: [{ translateY: -1.5 }] };
    const { canvas } = draw(<Icon width={40} height={41} style={style} />);
    expect(canvas).toMatchObject({ width: 40, height: 41, style });
  });
});

describe('IconStatusCancelled', () => {
  const { IconStatusCancelled } = statusSet;

  it('draws a black cross by default and takes its colour from pathProps', () => {
    expect(draw(<IconStatusCancelled />).shapes).toEqual([expect.objectContaining({ fill: Palette.PURE_BLACK })]);
    expect(draw(<IconStatusCancelled pathProps={{ fill: '#8899AC' }} />).shapes).toEqual([
      expect.objectContaining({ fill: '#8899AC' }),
    ]);
    expect(draw(<IconStatusCancelled pathProps={{ fill: '#fff' }} />).shapes[0]?.fill).toBe('#fff');
  });

  it('applies svgProps to the canvas and ignores any other input', () => {
    // Width is replaced while height keeps its default of 16, so a partial override leaves the
    // rest alone.
    expect(draw(<IconStatusCancelled svgProps={{ width: 24, style: { margin: 2 } }} />).canvas).toMatchObject({
      width: 24,
      height: 16,
      style: { margin: 2 },
    });
    // The cast gets past the type, which has no style or width, to show that such props are
    // dropped at run time.
    const Loose = IconStatusCancelled as unknown as AnyIcon;
    const { canvas } = draw(<Loose style={{ margin: 5 }} width={99} />);
    expect(canvas.style).toBeUndefined();
    expect(canvas.width).toBe(16);
  });
});

describe('icons that take a colour', () => {
  const { HeartIcon, PenIcon, ActiveMaleIcon } = profileSet;

  it.each([
    ['HeartIcon', HeartIcon],
    ['PenIcon', PenIcon],
    ['ActiveMaleIcon', ActiveMaleIcon],
  ] as const)('%s fills its shapes with color and fills nothing without it', (_name, Icon) => {
    // An empty list would pass this check too; the case above that demands at least one shape for
    // these icons guards against that.
    expect(draw(<Icon color="#FFFFFF" />).shapes.every(s => s.fill === '#FFFFFF')).toBe(true);
    expect(draw(<Icon />).shapes.every(s => s.fill === undefined)).toBe(true);
  });

  it('ActiveMaleIcon keeps its own size and transparent fill but takes a style', () => {
    const { canvas } = draw(<ActiveMaleIcon width={40} fill="#f00" style={{ opacity: 0.5 }} color="#222222" />);
    expect(canvas).toMatchObject({ width: 18, height: 19, fill: 'none', style: { opacity: 0.5 } });
  });
});

describe('the ticket pieces', () => {
  it('CenterBox has no size of its own and keeps its fill when given one', () => {
    const { CenterBox } = profileSet;
    const { canvas, shapes } = draw(<CenterBox width={328} height={44} fill="#000" style={{ margin: 1 }} />);
    expect(canvas).toMatchObject({ width: 328, height: 44, fill: 'none', style: { margin: 1 } });
    // The exact list pins the count and order of the two paths as well as the theme's values for
    // them.
    expect(shapes).toEqual([
      expect.objectContaining({ fill: '#6C64DE', fillOpacity: 0.1 }),
      expect.objectContaining({ stroke: '#8899AC', strokeWidth: 0.8, strokeDasharray: '10 38' }),
    ]);
    expect(draw(<CenterBox />).canvas.width).toBeUndefined();
  });
});

describe('icons sized by the window', () => {
  // A fresh module registry with the toolkit reporting the given window; React, the renderer and the SVG
  // library come from the same registry so the icons render with them.
  function drawOn(
    width: number,
    height: number,
    pick: (sets: { status: typeof statusSet; profile: typeof profileSet }) => AnyIcon,
    props = {},
  ) {
    // The isolateModules callback runs at once, so this variable is filled before the return.
    let canvas: Record<string, unknown> = {};
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      // The window is faked before the icon sets are required, so a size computed while they load
      // sees it as well.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      const React = require('react');
      // The pure entry registers no cleanup hook, which could not be added during a running test;
      // hence the unmount by hand below.
      const testing = require('@testing-library/react-native/pure');
      const svg = require('react-native-svg');
      const Icon = pick({ status: require('./bookingIcons'), profile: require('./profileIcons') });
      const view = testing.render(React.createElement(Icon, props));
      canvas = view.UNSAFE_getByType(svg.Svg).props;
      view.unmount();
    });
    return [canvas.width, canvas.height];
  }

  afterEach(() => jest.restoreAllMocks());

  // On twice the base window heights double, 15 to 30 and 245 to 490, while widths grow by half,
  // 14 to 21 and 328 to 492.
  it.each([
    [360, 728, [14, 15], [328, 245]],
    [720, 1456, [21, 30], [492, 490]],
  ])('on a %p × %p window the sheet and the ticket card scale', (w, h, sheet, card) => {
    expect(drawOn(w, h, sets => sets.status.BookingIcon as AnyIcon)).toEqual(sheet);
    // The card keeps its scaled size whatever the caller passes.
    expect(drawOn(w, h, sets => sets.profile.BookingIcon as AnyIcon, { width: 10, color: '#fff' })).toEqual(card);
  });
});
