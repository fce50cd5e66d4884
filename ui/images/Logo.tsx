import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVectorArt } from '../icons/Drawing';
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
  // drawn once the kit's drawings are in; until then its place is kept
  const art = useVectorArt();
  return (
    <View style={{ width, height }}>
      {art ? (
        <art.WordMarkArt
          width={width}
          height={height}
          designWidth={DESIGN_WIDTH}
          emblem={emblem}
          lettering={lettering}
        />
      ) : null}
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
