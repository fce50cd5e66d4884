import { memo, useMemo } from 'react';

import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { scaledTextStyle } from '../../platform/fontScaling';
import { warnInDevelopment } from '../devWarnings';
import { isTextStyleName, textStyles, type TextStyleName } from '../tokens/textStyles';

export const pointerEventsValues = ['box-none', 'none', 'box-only', 'auto'] as const;

export interface TextProps extends PlatformTextProps {
  /** One of the named text styles; "body" when not given. */
  type?: TextStyleName;
  children: React.ReactNode;
}

function KitText({
  type = 'body',
  style,
  allowFontScaling = true,
  maxFontSizeMultiplier = 1.2,
  ...rest
}: TextProps) {
  if (!isTextStyleName(type)) warnInDevelopment('Text', `unknown text style "${String(type)}"`);
  if (
    rest.pointerEvents !== undefined &&
    !(pointerEventsValues as readonly string[]).includes(rest.pointerEvents)
  )
    warnInDevelopment('Text', `unknown pointerEvents "${String(rest.pointerEvents)}"`);
  const shownStyle = useMemo(
    () => scaledTextStyle([textStyles[type], style], { allowFontScaling, maxFontSizeMultiplier }),
    [type, style, allowFontScaling, maxFontSizeMultiplier],
  );
  return (
    <PlatformText
      {...rest}
      style={shownStyle}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
    />
  );
}

/** Every text of the app: a named text style, the caller's style after it, font scaling capped at 1.2. */
export const Text = memo(KitText);
