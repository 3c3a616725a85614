/*
 * Drives the browser's pager through an owner with real state and checks which pages it reports.
 * `drawPager` gives the scroll area a width first; a scroll then moves the offset and lets 200 ms
 * pass, longer than the pager's 120 ms rest delay. A reported page returns as the new index, so
 * each step starts from where the last one ended.
 */
import React, { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TabPage } from './index';
import { tabViewImpl } from './impl.web';

const PAGES: TabPage[] = [
  { key: 'first', title: 'First' },
  { key: 'second', title: 'Second' },
];
const WIDTH = 390;

// The browser's pager under an owner that keeps the index; the bar is a line of the page in view.
function drawPager(start: number) {
  const Pager = tabViewImpl.view();
  const reported: number[] = [];
  let jump: (to: number) => void = () => undefined;
  function Owner() {
    const [index, setIndex] = useState(start);
    return (
      <Pager
        pages={PAGES}
        index={index}
        onIndexChange={to => {
          reported.push(to);
          setIndex(to);
        }}
        renderPage={page => <Text>{page.title}</Text>}
        renderTabBar={bar => {
          // Taken again on each draw, because the pager's `jumpTo` compares its target with the
          // index of the draw that made it.
          jump = bar.jumpTo;
          return <Text testID="bar">{`on ${bar.index}`}</Text>;
        }}
      />
    );
  }
  render(<Owner />);
  const area = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = area.instance.scrollTo as jest.Mock;
  // Until it has a width the pager draws no page and ignores a scroll that comes to rest.
  fireEvent(area.parent!, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 600 } } });
  const scrollAt = (x: number) => {
    fireEvent.scroll(area, { nativeEvent: { contentOffset: { x, y: 0 } } });
    act(() => jest.advanceTimersByTime(200));
  };
  return { reported, scrollTo, scrollAt, jumpTo: (to: number) => act(() => jump(to)) };
}

describe('the browser pager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the page a scroll of the person comes to rest on', () => {
    const pager = drawPager(0);
    // 380 / 390 rounds to page 1; 120 / 390 further down rounds back to page 0.
    pager.scrollAt(WIDTH - 10);
    expect(pager.reported).toEqual([1]);
    expect(screen.getByTestId('bar')).toHaveTextContent('on 1');
    pager.scrollAt(120);
    expect(pager.reported).toEqual([1, 0]);
  });

  it("keeps a jump's page when its own scroll pauses short of it, and scrolls on there", () => {
    const pager = drawPager(1);
    pager.scrollAt(WIDTH);
    pager.jumpTo(0);
    // Drops the jump's own report of page 0, in place because the owner pushes to this same array.
    pager.reported.length = 0;
    pager.scrollTo.mockClear();
    // Still nearer the second page when the busy page stalls.
    pager.scrollAt(300);
    // 300 / 390 rounds to page 1, but the pending jump to offset 0 holds that report back.
    expect(pager.reported).toEqual([]);
    expect(pager.scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
    pager.scrollAt(0);
    expect(screen.getByTestId('bar')).toHaveTextContent('on 0');
    // Once there, the person's own scrolls report again.
    pager.scrollAt(WIDTH);
    expect(pager.reported).toEqual([1]);
  });
});
