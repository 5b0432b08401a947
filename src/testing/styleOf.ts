/* Test support: what a rendered view looks like. */

/** A rendered view's style, flattened. */
export function styleOf(node: { props: { style?: unknown } }): Record<string, unknown> {
  return [node.props.style]
    .flat(3)
    .reduce<Record<string, unknown>>((all, part) => ({ ...all, ...(part as object) }), {});
}
