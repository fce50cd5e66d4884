// Where a bar's label stands while the chart scrolls. t is the scroll
// translation (the negative of the horizontal scroll offset); the label's
// own box sits at `left` and is moved sideways by a piecewise linear
// function of t, which the chart hands to an interpolation of the scroll
// offset so that no script runs per frame.

export interface LabelGeometry {
  /** The bar's x in the content. */
  x: number;
  barWidth: number;
  /** The label's full width: its text and both paddings. */
  labelWidth: number;
  /** The content's width. */
  maxX: number;
  padding?: number;
}

export interface LabelPlacement {
  /** The label fits its bar: white text riding on the bar; otherwise dark text beside it. */
  inside: boolean;
  left: number;
  paddingLeft: number;
  /** The translation as an interpolation of t, extended linearly beyond both ends. */
  inputRange: number[];
  outputRange: number[];
}

export function labelPlacement({
  x,
  barWidth,
  labelWidth,
  maxX,
  padding = 5,
}: LabelGeometry): LabelPlacement {
  const pastEdge = x + labelWidth > maxX;
  const left = pastEdge ? x - barWidth - labelWidth : x;
  const paddingLeft = pastEdge ? 0 : padding;
  if (labelWidth > barWidth) {
    // after the bar, moving with it
    const shift = barWidth + padding;
    return {
      inside: false,
      left,
      paddingLeft,
      inputRange: [0, 1],
      outputRange: [shift, 1 + shift],
    };
  }
  // at the bar's start; held at the view's left edge while the rest of the
  // bar scrolls under it; then riding at the bar's end out of view
  const holdFrom = -x - barWidth + labelWidth;
  const holdTo = -x;
  return {
    inside: true,
    left,
    paddingLeft,
    inputRange: [holdFrom - 1, holdFrom, holdTo, holdTo + 1],
    outputRange: [holdTo - 1, holdTo, holdTo, holdTo + 1],
  };
}
