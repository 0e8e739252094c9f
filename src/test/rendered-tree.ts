import { screen } from '@testing-library/react-native';

/** A host element of the rendered screen, as the test renderer gives it out. */
export interface RenderedNode {
  readonly type: string;
  readonly props: Readonly<Record<string, unknown>> & { readonly style?: unknown };
  readonly children: readonly (RenderedNode | string)[] | null;
}

/**
 * Visits every host element on screen, hidden ones too, with the elements around it, outermost
 * first. A visit that answers false skips what lies inside the element.
 */
export function walkRendered(visit: (node: RenderedNode, around: readonly RenderedNode[]) => boolean | void): void {
  const walk = (node: RenderedNode | string, around: readonly RenderedNode[]) => {
    if (typeof node === 'string' || visit(node, around) === false) return;
    (node.children ?? []).forEach((child) => walk(child, [...around, node]));
  };
  const rendered = screen.toJSON() as RenderedNode | readonly RenderedNode[] | null;
  const roots: readonly RenderedNode[] = rendered === null ? [] : Array.isArray(rendered) ? rendered : [rendered as RenderedNode];
  roots.forEach((root) => walk(root, []));
}

/** The text inside an element, its nested texts included. */
export function textOf(node: RenderedNode | string): string {
  return typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
}
