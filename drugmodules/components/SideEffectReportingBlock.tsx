/*
 * Draws a bordered block telling how to report side effects of one drug module. The module name
 * picks both the translated body and the reporting channels; each channel's display text and its
 * link then go into that body by position. Wrapped in `memo`, it renders again only when a prop or
 * something its hooks watch changes.
 */
import { memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle, StyleSheet } from 'react-native';

import { Trans, useTranslation } from '../../i18n';
import { Link } from '../../ui/components/Link';
import { Text } from '../../ui/components/Text';
import { getReportingChannels } from './reportingChannels';
import { colors } from '../../ui/tokens/colors';

export interface SideEffectReportingBlockProps {
  /**
   * Used twice: to look up the channels and as a part of the body's translation key, so it has to
   * suit both.
   */
  drugModule: string;
  /** "side-effect-reporting" or "when-seek-help-reporting". */
  body: string;
  /**
   * Puts the welcome sentence before the body; when false, only the joining space remains.
   */
  isDrugWelcomeScreen?: boolean;
  hideTitle?: boolean;
  /**
   * Applied after the block's own style, so its values win; `textStyle` works likewise.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** How to report side effects of the module, with a link for each of its three channels. */
function KitSideEffectReportingBlock({
  drugModule,
  body,
  isDrugWelcomeScreen = false,
  hideTitle = false,
  containerStyle,
  textStyle,
}: SideEffectReportingBlockProps) {
  const { t } = useTranslation();
  // The first three entries are read without a check, so the list must hold at least three. Their
  // order matters: entry 0 gives `link1` and the first link element.
  const channels = getReportingChannels(drugModule);
  return (
    <View style={[styles.container, containerStyle]} testID="side-effect-reporting">
      {hideTitle ? null : (
        <Text type="heading" role="heading" style={styles.title}>
          {t('contentModules:drug:common:side-effect-reporting:title')}
        </Text>
      )}
      <Text style={[styles.text, textStyle]}>
        {isDrugWelcomeScreen ? t('contentModules:drug:common:side-effect-reporting:welcome') : ''}{' '}
        <Trans
          parent={Text}
          i18nKey={`contentModules:drug:${drugModule}:${body}:body`}
          values={{
            link1: channels[0].display,
            link2: channels[1].display,
            link3: channels[2].display,
          }}
          components={channels.map((channel, index) => (
            <Link
              key={index}
              url={channel.url}
              style={styles.link}
              testID={`side-effect-reporting-link-${index + 1}`}
            >
              {''}
            </Link>
          ))}
        />
      </Text>
    </View>
  );
}

/**
 * The comparison is shallow: a style object created anew on each parent render makes the block
 * render again.
 */
export const SideEffectReportingBlock = memo(KitSideEffectReportingBlock);

const styles = StyleSheet.create({
  container: {
    borderWidth: 2,
    borderColor: colors.primary,
    marginHorizontal: 16,
    marginTop: 24,
    padding: 16,
  },
  title: { textAlign: 'center', marginBottom: 8 },
  text: { textAlign: 'center' },
  link: { color: colors.secondary, textDecorationLine: 'underline' },
});
