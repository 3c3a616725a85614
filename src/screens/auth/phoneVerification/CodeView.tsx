/*
 * Draws a row of cells from a padded code array and keeps a caret blinking in the cell that is
 * next to be filled. The number of non-empty entries gives the caret's place, and that place
 * drives a timer which flips the one piece of state, the caret's visibility. Look props pass
 * through `given`, which swaps missing, zero or empty values for defaults, and are then layered
 * with the caller's style objects. Text entry lies outside: `CodeInput` lays its text field over
 * these cells and passes the array in.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../../../theme';

const BLINK_MS = 500;

/** The look of the cell row, shared by `CodeInput` and `CodeView`; a zero or empty value counts as not given. */
export interface CodeLook {
  containerStyle?: StyleProp<ViewStyle>;
  containerPaddingVertical?: number;
  containerPaddingTop?: number;
  containerPaddingBottom?: number;
  containerPaddingHorizontal?: number;
  containerPaddingLeft?: number;
  containerPaddingRight?: number;
  containerBackgroundColor?: string;
  codeViewStyle?: StyleProp<ViewStyle>;
  codeViewHeight?: number;
  codeViewBackgroundColor?: string;
  codeViewBorderWidth?: number;
  codeViewBorderColor?: string;
  codeViewBorderRadius?: number;
  focusedCodeViewBorderColor?: string;
  codeStyle?: StyleProp<TextStyle>;
  codeFontSize?: number;
  codeColor?: string;
}

export interface CodeViewProps extends CodeLook {
  /** The padded code, one entry per cell. */
  codeArray: readonly string[];
  /**
   * Affects only the border colour of the caret's cell; the caret blinks whether this is set or
   * not.
   */
  focused?: boolean;
  codeViewWidth?: number;
}

const DEFAULTS = {
  borderWidth: 1.5,
  borderRadius: 5,
  borderColor: Colors.GREY,
  color: Colors.BLACK,
  fontSize: 16,
  background: Colors.WHITE,
  width: 24,
};

/**
 * Zero falls back as well, so `codeViewBorderWidth={0}` yields 1.5 and not a borderless cell; a
 * style object such as `codeViewStyle` can still set a real zero.
 */
const given = <T,>(value: T | 0 | '' | null | undefined, fallback: T): T =>
  value === undefined || value === null || value === 0 || value === '' ? fallback : value;

/** The row of code cells with a blinking caret in the first empty one. */
export function CodeView(props: CodeViewProps) {
  const { codeArray, focused = false } = props;
  // Counting works as a position because `getCodeArray` puts the empty texts last: `['4', '8', '',
  // '']` gives 2, the third cell. A full row gives -1, which matches no index, so no caret is
  // drawn.
  const filled = codeArray.filter(c => c !== '').length;
  const caretAt = filled < codeArray.length ? filled : -1;

  const [caretOn, setCaretOn] = useState(true);
  // Runs again whenever the caret moves: the cleanup stops the old timer, and the caret is shown
  // at once and stays for a full interval. A full row starts no timer.
  useEffect(() => {
    if (caretAt < 0) return;
    setCaretOn(true);
    const timer = setInterval(() => setCaretOn(on => !on), BLINK_MS);
    return () => clearInterval(timer);
  }, [caretAt]);

  const width = given(props.codeViewWidth, DEFAULTS.width);
  const cell: ViewStyle = {
    width,
    height: given(props.codeViewHeight, width),
    borderWidth: given(props.codeViewBorderWidth, DEFAULTS.borderWidth),
    borderRadius: given(props.codeViewBorderRadius, DEFAULTS.borderRadius),
    borderColor: given(props.codeViewBorderColor, DEFAULTS.borderColor),
    backgroundColor: given(props.codeViewBackgroundColor, DEFAULTS.background),
  };
  const character: TextStyle = {
    fontSize: given(props.codeFontSize, DEFAULTS.fontSize),
    color: given(props.codeColor, DEFAULTS.color),
  };
  const container: ViewStyle = {
    backgroundColor: given(props.containerBackgroundColor, Colors.WHITE),
    paddingVertical: given(props.containerPaddingVertical, undefined),
    paddingTop: given(props.containerPaddingTop, undefined),
    paddingBottom: given(props.containerPaddingBottom, undefined),
    paddingHorizontal: given(props.containerPaddingHorizontal, undefined),
    paddingLeft: given(props.containerPaddingLeft, undefined),
    paddingRight: given(props.containerPaddingRight, undefined),
  };

  // Later styles win: `containerStyle` and `codeViewStyle` override the computed values, while
  // `codeStyle` comes before `character` and so cannot change font size or colour.
  return (
    <View style={[styles.row, container, props.containerStyle]} testID="code-cells">
      {codeArray.map((entry, i) => (
        <View
          key={i}
          testID={`code-cell-${i}`}
          style={[
            styles.cell,
            cell,
            props.codeViewStyle,
            focused && i === caretAt && props.focusedCodeViewBorderColor
              ? { borderColor: props.focusedCodeViewBorderColor }
              : null,
          ]}>
          <Text style={[styles.character, props.codeStyle, character]}>{entry}</Text>
          {i === caretAt && caretOn ? <View testID="code-caret" style={styles.caret} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch', gap: 8 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  character: { textAlign: 'center' },
  caret: { position: 'absolute', left: 11.5, top: 10, width: 1, height: 24, backgroundColor: Colors.CARET_GREEN },
});
