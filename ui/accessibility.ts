import type { ReactNode } from 'react';
import type { AccessibilityProps, AccessibilityRole, Role, ViewProps } from 'react-native';

import { warnInDevelopment } from './devWarnings';

/**
 * A control's accessible name: its label when that is a plain text, else a
 * name given with it. A control whose label is markup (links, nested
 * styles) or that shows no label must be given `accessibilityLabel`.
 */
export type NamedBy<K extends string> =
  | ({ [P in K]: string } & { accessibilityLabel?: string })
  | ({ [P in K]?: Exclude<ReactNode, string> } & { accessibilityLabel: string });

/** The name a control is announced by: the given one, else its label when that is plain text. */
export function accessibleName(label: ReactNode, given?: string): string | undefined {
  if (given) return given;
  if (typeof label === 'string' && label !== '') return label;
  if (typeof label === 'number') return String(label);
  return undefined;
}

/**
 * The name of a text field: the given one, else its label when plain text,
 * else its placeholder. Development builds warn about a field with none.
 */
export function fieldName(
  component: string,
  label: ReactNode,
  placeholder: string | undefined,
  given?: string,
): string | undefined {
  const name = accessibleName(label, given) ?? (placeholder || undefined);
  if (!name) warnInDevelopment(component, 'a field without an accessible name');
  return name;
}

export interface ControlValue {
  min?: number;
  max?: number;
  now?: number;
  /** What the user sees, e.g. "Slightly tired" for a 2. */
  text?: string;
}

export interface ControlState {
  checked?: boolean | 'mixed';
  selected?: boolean;
  disabled?: boolean;
  busy?: boolean;
  expanded?: boolean;
}

export interface AccessibleControl {
  /** The kit component, for the development warning when no name is found. */
  component: string;
  name: string | undefined;
  /** The control holds the texts that name it (a list row): no name needs to be given. */
  namedByContent?: boolean;
  role: Role;
  value?: ControlValue;
  state?: ControlState;
}

export type ControlAccessibilityProps = Pick<
  AccessibilityProps,
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'accessibilityValue'
  | 'role'
  | 'aria-valuemin'
  | 'aria-valuemax'
  | 'aria-valuenow'
  | 'aria-valuetext'
  | 'aria-checked'
  | 'aria-selected'
  | 'aria-disabled'
  | 'aria-busy'
  | 'aria-expanded'
>;

// The roles whose accessibility role on the phones has another name.
const phoneRoles: Partial<Record<Role, AccessibilityRole>> = {
  slider: 'adjustable',
  heading: 'header',
  img: 'image',
  none: 'none',
  presentation: 'none',
};
const phoneRoleNames = new Set<string>([
  'button',
  'checkbox',
  'link',
  'progressbar',
  'radio',
  'radiogroup',
  'spinbutton',
  'switch',
  'tab',
  'tablist',
  'alert',
  'summary',
]);

function phoneRole(role: Role): AccessibilityRole | undefined {
  return phoneRoles[role] ?? (phoneRoleNames.has(role) ? (role as AccessibilityRole) : undefined);
}

/**
 * The name, role, value and state of a kit control, in both forms React
 * Native knows: the `accessibility…` properties, which the phones' native
 * controls read as they are, and the ARIA-style ones (`role`, `aria-…`),
 * which react-native-web writes out as ARIA attributes. react-native-web
 * drops the `accessibilityState` and `accessibilityValue` objects, and
 * native controls that are not views (the slider) do not read `aria-…`.
 */
export function controlProps({
  component,
  name,
  namedByContent = false,
  role,
  value,
  state,
}: AccessibleControl): ControlAccessibilityProps {
  if (!name && !namedByContent)
    warnInDevelopment(component, 'a control without an accessible name');
  const props: ControlAccessibilityProps = { accessible: true, role };
  const onPhones = phoneRole(role);
  if (onPhones) props.accessibilityRole = onPhones;
  if (name) props.accessibilityLabel = name;
  if (value) {
    props.accessibilityValue = { ...value };
    if (value.min !== undefined) props['aria-valuemin'] = value.min;
    if (value.max !== undefined) props['aria-valuemax'] = value.max;
    if (value.now !== undefined) props['aria-valuenow'] = value.now;
    if (value.text) props['aria-valuetext'] = value.text;
  }
  if (state) {
    props.accessibilityState = { ...state };
    if (state.checked !== undefined) props['aria-checked'] = state.checked;
    if (state.selected !== undefined) props['aria-selected'] = state.selected;
    if (state.disabled) props['aria-disabled'] = true;
    if (state.busy) props['aria-busy'] = true;
    if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  }
  return props;
}

/**
 * What a view carries while something lies over it (the passcode lock over
 * the app): out of reach of the keyboard (`inert` on the web) and of screen
 * readers, on every platform.
 */
export const coveredViewProps = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  inert: true,
} as ViewProps;
