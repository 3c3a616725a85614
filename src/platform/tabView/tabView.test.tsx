import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { TabView as VendorTabView } from 'react-native-tab-view';
import { vendorTabView } from './vendor';

type VendorProps = React.ComponentProps<typeof VendorTabView>;

const routes = [
  { key: 'first', title: 'First' },
  { key: 'second', title: 'Second' },
];

// Stands in for the vendor's component: draws the bar and every scene as the vendor would, with its own jump.
function drawWith(index: number, jumpTo = jest.fn()) {
  let seen: VendorProps | null = null;
  const Vendor = ((props: VendorProps) => {
    // Written on each draw, so `seen()` gives the props of the latest one.
    seen = props;
    const extra = { jumpTo, position: undefined as never, layout: { width: 360, height: 600 } };
    return (
      <>
        {props.renderTabBar?.({ ...extra, navigationState: props.navigationState, options: undefined })}
        {props.navigationState.routes.map(route => (
          <React.Fragment key={route.key}>{props.renderScene({ ...extra, route })}</React.Fragment>
        ))}
      </>
    );
  }) as unknown as typeof VendorTabView;
  const AppTabView = vendorTabView(() => Vendor);
  const bar = jest.fn((_props: { jumpTo: (index: number) => void; index: number }) => null);
  render(
    <AppTabView
      routes={routes}
      index={index}
      onIndexChange={jest.fn()}
      renderScene={({ route, focused }) => <Text>{`${route.key}:${focused ? 'on' : 'off'}`}</Text>}
      renderTabBar={bar}
    />,
  );
  return { seen: () => seen, bar, jumpTo };
}

describe('the tab view over the vendor', () => {
  it('tells each scene whether it is the selected page', () => {
    // `routes[1]` has the key "second", so only that scene compares equal and is focused.
    drawWith(1);
    expect(screen.getByText('first:off')).toBeTruthy();
    expect(screen.getByText('second:on')).toBeTruthy();
  });

  it("hands the bar the index and turns its jump by index into the vendor's jump by key", () => {
    const { bar, jumpTo, seen } = drawWith(0);
    // Compared by content, since the view hands over a copy of the routes array.
    expect(seen()?.navigationState).toEqual({ index: 0, routes });
    const props = bar.mock.calls[0]![0];
    expect(props.index).toBe(0);
    props.jumpTo(1);
    // Two routes leave index 5 without a key, so this jump stops in the view and the vendor's mock
    // sees only "second".
    props.jumpTo(5);
    expect(jumpTo.mock.calls).toEqual([['second']]);
  });
});
