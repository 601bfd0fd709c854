import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON | string;

const hidden = (props: Record<string, unknown>) =>
  props['aria-hidden'] === true ||
  props.accessibilityElementsHidden === true ||
  props.importantForAccessibility === 'no-hide-descendants';

const roleOf = (props: Record<string, unknown>) =>
  (props.role as string | undefined) ?? (props.accessibilityRole as string | undefined);

/** The words of a subtree that a screen reader would read as one element's. */
function words(node: Node): string {
  if (typeof node === 'string') return node;
  if (hidden(node.props)) return '';
  const label = node.props.accessibilityLabel ?? node.props['aria-label'];
  if (typeof label === 'string') return label;
  return (node.children ?? []).map(words).join('');
}

function said(node: ReactTestRendererJSON, role: string): string {
  const { props } = node;
  const state = (props.accessibilityState ?? {}) as { checked?: boolean; disabled?: boolean };
  const marks = [
    state.checked || props['aria-checked'] === true ? ' (checked)' : '',
    state.disabled || props['aria-disabled'] === true ? ' (disabled)' : '',
  ].join('');
  return `${role}: ${words(node).trim()}${marks}`;
}

/**
 * What a screen reader moving through the shown screen says, element by element, in the screen's
 * order: a focusable element (a control, a header, a named image) is read as one, by its label or
 * else its words; a text outside one is read by itself. Hidden subtrees say nothing.
 */
export function spokenOrder(): string[] {
  const out: string[] = [];
  const visit = (node: Node) => {
    if (typeof node === 'string' || hidden(node.props)) return;
    const role = roleOf(node.props);
    if (node.props.accessible === true || (role && role !== 'none' && role !== 'radiogroup')) {
      const text = words(node).trim();
      if (text) out.push(said(node, role ?? 'text'));
      return;
    }
    if (node.type === 'Image') {
      const label = node.props.accessibilityLabel ?? node.props['aria-label'];
      if (typeof label === 'string') out.push(`image: ${label}`);
      return;
    }
    if (node.type === 'Text') {
      const text = words(node).trim();
      if (text) out.push(`text: ${text}`);
      return;
    }
    for (const child of node.children ?? []) visit(child);
  };
  const tree = screen.toJSON();
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : []) visit(node);
  return out;
}
