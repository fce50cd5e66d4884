import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Trans as BindingTrans, useTranslation } from 'react-i18next';

export interface TransProps {
  /** The key of a text with markup ("agree-terms", "errors:…"). */
  i18nKey: string;
  /** Placeholder values. */
  values?: Record<string, unknown>;
  /**
   * The elements the tags stand for: a list for numbered tags ("<0>",
   * "<1>"), a record for named ones ("<bold>"). Each shows the tag's inner
   * text in place of its own content, so a link keeps its address.
   */
  components?: readonly ReactElement[] | Readonly<Record<string, ReactElement>>;
  /** Element children stand for the numbered tags; the whole is shown when the key has no text. */
  children?: ReactNode;
  /** Any other property (a style, a test id) goes to the wrapping text component. */
  [property: string]: unknown;
}

/**
 * Renders a translated text with embedded markup inside `parent`, the
 * app's text component. It subscribes to language changes, so a mounted
 * text follows a change of language.
 */
export function Trans({
  parent,
  i18nKey,
  values,
  components,
  children,
  ...rest
}: TransProps & { parent: ComponentType<any> | string }) {
  const { t, i18n } = useTranslation();
  return (
    <BindingTrans
      t={t}
      i18n={i18n}
      i18nKey={i18nKey}
      values={values}
      components={components as never}
      parent={parent}
      {...rest}
    >
      {children}
    </BindingTrans>
  );
}

/** A markup text component wrapped in a fixed text component (the UI kit's `Text`). */
export function createTrans(parent: ComponentType<any> | string) {
  function BoundTrans(props: TransProps) {
    return <Trans {...props} parent={parent} />;
  }
  return BoundTrans;
}
