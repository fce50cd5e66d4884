import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../tokens/colors';

const DESIGN_WIDTH = 221;
const RATIO = 3.348;

interface WordMarkProps {
  width?: number;
}

function WordMark({
  width = DESIGN_WIDTH,
  emblem,
  lettering,
}: WordMarkProps & { emblem: string; lettering: string }) {
  const height = width / RATIO;
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <G scale={width / DESIGN_WIDTH}>
          {/* the emblem: two leaves rising in a ring */}
          <G fill={emblem}>
            <Circle cx={33} cy={33} r={29} fill="none" stroke={emblem} strokeWidth={5} />
            <Path d="M31.2 53C19.8 48.6 16 35.4 21.6 20.7c9.6 4.2 13.8 15.6 9.6 32.3z" />
            <Path d="M34.8 53C46.2 48.6 50 35.4 44.4 20.7c-9.6 4.2-13.8 15.6-9.6 32.3z" />
          </G>
          <SvgText
            x={74}
            y={46}
            fill={lettering}
            fontFamily="Avenir-Heavy"
            fontSize={38}
            fontWeight="800"
            letterSpacing={0.5}
          >
            tellura
          </SvgText>
        </G>
      </Svg>
    </View>
  );
}

/** The word-mark: emblem in `primary`, lettering in `black`; 221 wide unless told otherwise. */
export const LogoPrimary = memo(function LogoPrimary({ width }: WordMarkProps) {
  return <WordMark width={width} emblem={colors.primary} lettering={colors.black} />;
});

/** The word-mark all in white, for coloured ground. */
export const LogoContrast = memo(function LogoContrast({ width }: WordMarkProps) {
  return <WordMark width={width} emblem="#fff" lettering="#fff" />;
});

/** The title of the intro and home headers: the word-mark, 77 wide. */
export function HeaderTitleLogo({ contrast = false }: { contrast?: boolean }) {
  return (
    <View style={styles.header} testID="header-title-logo">
      {contrast ? <LogoContrast width={77} /> : <LogoPrimary width={77} />}
    </View>
  );
}

const styles = StyleSheet.create({ header: { alignItems: 'center' } });
