/*
 * Tests the small text and dot widgets by their rendered output. The Poppins widgets are checked
 * for which style wins, DotHorizontalList for how many dots are filled, and AnimatedDots for its
 * movement along a fake clock. The animation case is one running timeline: each advance adds to
 * the time already passed, so its steps cannot be reordered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { switchLanguage } from '@/i18n';
import { AnimatedDots } from './AnimatedDots';
import { DotHorizontalList } from './Dots';
import { PoppinsText, PoppinsTextLeftMedium, PoppinsTextMedium } from './PoppinsText';

function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('text widgets', () => {
  // PoppinsText sets no alignment of its own, so the caller's "right" is expected to survive; the
  // other two override it.
  it.each([
    ['PoppinsText', PoppinsText, 'Poppins-Bold', 'right'],
    ['PoppinsTextMedium', PoppinsTextMedium, 'Poppins-medium', 'center'],
    ['PoppinsTextLeftMedium', PoppinsTextLeftMedium, 'Poppins-medium', 'left'],
  ] as const)(
    '%s fixes its font and alignment over the caller style',
    (_name, Widget, font, align) => {
      render(
        <Widget
          content="Hello"
          style={{ fontFamily: 'Arial', textAlign: 'right', color: 'red', fontSize: 17 }}
        />,
      );
      expect(styleOf('Hello')).toMatchObject({
        fontFamily: font,
        textAlign: align,
        color: 'red',
        fontSize: 17,
      });
      expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
    },
  );

  it('keeps a left alignment out of PoppinsTextMedium', () => {
    render(<PoppinsTextMedium content="Mid" style={{ textAlign: 'left' }} />);
    expect(styleOf('Mid').textAlign).toBe('center');
  });

  it('shows its content untranslated in every language', () => {
    switchLanguage('ar');
    try {
      render(<PoppinsText content="login" />);
      expect(screen.getByText('login')).toBeTruthy();
    } finally {
      // switchLanguage acts outside the rendered tree, so without this reset a failure here would
      // leave later tests in the other language.
      switchLanguage('en');
    }
  });
});

describe('DotHorizontalList', () => {
  // selectedNo counts from 0 and its own dot is filled too, giving min(no, selectedNo + 1): with 4
  // dots, 3 fills 4, 9 is capped at 4 and -1 fills none. Without a number of dots nothing is
  // drawn.
  it.each([
    [4, 0, 1],
    [4, 3, 4],
    [4, 4, 4],
    [4, 9, 4],
    [4, -1, 0],
    [0, 0, 0],
    [undefined, 2, 0],
  ])('no %p with selectedNo %p fills %p dots', (no, selectedNo, filled) => {
    render(
      <DotHorizontalList
        no={no}
        selectedNo={selectedNo}
        primaryColor="white"
        secondaryColor="#0085A2"
      />,
    );
    const selected = screen.queryAllByTestId('dot-selected');
    const plain = screen.queryAllByTestId('dot');
    expect(selected).toHaveLength(filled);
    expect(selected.length + plain.length).toBe(no ?? 0);
    selected.forEach((dot) =>
      expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe('#0085A2'),
    );
    plain.forEach((dot) =>
      expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe('white'),
    );
  });
});

describe('AnimatedDots', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A dot without a transform counts as standing at 0; only the first transform entry is read.
  function offsets(): number[] {
    return [0, 1, 2, 3].map((k) => {
      const style = StyleSheet.flatten(screen.getByTestId(`animated-dot-${k}`).props.style);
      const transform = (style.transform ?? []) as { translateY?: number }[];
      return transform[0]?.translateY ?? 0;
    });
  }

  function advance(ms: number) {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  }

  it('starts dot k after k × 200 ms, bounces each once and then stands still', () => {
    render(<AnimatedDots color="white" />);
    expect(offsets()).toEqual([0, 0, 0, 0]);

    advance(100);
    let now = offsets();
    expect(now[0]).toBeGreaterThan(0);
    expect(now.slice(1)).toEqual([0, 0, 0]);

    advance(200); // 300 ms
    now = offsets();
    expect(now[1]).toBeGreaterThan(0);
    expect(now.slice(2)).toEqual([0, 0]);

    advance(200); // 500 ms
    now = offsets();
    expect(now[2]).toBeGreaterThan(0);
    expect(now[3]).toBe(0);

    advance(200); // 700 ms
    expect(offsets()[3]).toBeGreaterThan(0);

    advance(400); // 1100 ms: the first dot is at its lowest point around 1000 ms
    now = offsets();
    expect(now[0]).toBeGreaterThan(19);

    // The last dot starts at 600 ms and rests from 2600 ms, so one bounce takes 2000 ms.
    advance(1600); // 2700 ms: all four are back at the top, the last since 2600 ms
    expect(offsets()).toEqual([0, 0, 0, 0]);
    // Now at 5700 ms in total: a first dot that looped would be 1700 ms into its third bounce and
    // away from 0.
    advance(3000);
    expect(offsets()).toEqual([0, 0, 0, 0]);
  });
});
