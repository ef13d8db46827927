import { isValidElement, type ReactNode } from 'react';

/** The words of a view's texts, joined by spaces: the name of a control whose label is its content. */
export function textContent(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node))
    return node
      .map(textContent)
      .filter((t) => t !== '')
      .join(' ');
  if (isValidElement<{ children?: ReactNode }>(node)) return textContent(node.props.children);
  return '';
}
