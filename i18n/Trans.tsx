import {
  Children,
  cloneElement,
  createElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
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
  /**
   * Without `components`, the element children stand for the numbered tags
   * in their order; the children as a whole are shown when the key has no
   * text.
   */
  children?: ReactNode;
  /** Any other property (a style, a test id) goes to the wrapping text component. */
  [property: string]: unknown;
}

// Placeholders are filled only after the markup has been read, so a value
// holding "<" (a link, a name the user typed) is shown as it is and can
// never add an element of its own.
const fillAfterMarkup = { interpolation: { prefix: '#$?', suffix: '?$#' } };

// Callers write the numbered elements as a plain list; React wants keys on
// the elements once they become the wrapping text's children.
function withKey(element: ReactElement, key: number | string): ReactElement {
  return element.key === null ? cloneElement(element, { key }) : element;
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
  if (!i18n.exists(i18nKey)) return createElement(parent, rest, children);
  const elements = Array.isArray(components)
    ? components.map((element, index) => withKey(element, index))
    : components
      ? Object.fromEntries(
          Object.entries(components).map(([name, element]) => [name, withKey(element, name)]),
        )
      : Children.toArray(children).filter(isValidElement);
  return (
    <BindingTrans
      t={t}
      i18n={i18n}
      i18nKey={i18nKey}
      values={values ?? {}}
      tOptions={fillAfterMarkup}
      components={elements as never}
      parent={parent}
      {...rest}
    />
  );
}

/** A markup text component wrapped in a fixed text component (the UI kit's `Text`). */
export function createTrans(parent: ComponentType<any> | string) {
  function BoundTrans(props: TransProps) {
    return <Trans {...props} parent={parent} />;
  }
  return BoundTrans;
}
