/**
 * Where a drawing failure happened, for the error reports: the view library hands its error
 * boundaries no component stack of its own in production builds, so the chain of components
 * from the failing one up to the root is taken from its error hook, as "\n    in Name" lines.
 */
import { options } from "preact";

/** The parts of the library's rendered nodes this reads; `__` is its parent link. */
interface RenderedNode {
  type: unknown;
  __?: RenderedNode | null;
}

interface CatchInfo {
  componentStack?: string;
}

type CatchError = (error: unknown, node: RenderedNode, oldNode: unknown, info?: CatchInfo) => void;

// The library's error hook, under its stable short name.
const hooks = options as typeof options & { __e: CatchError };

function componentName(type: unknown): string | undefined {
  if (typeof type !== "function") return undefined;
  const named = type as { displayName?: string; name: string };
  return named.displayName ?? (named.name || undefined);
}

export function componentStack(failing: RenderedNode): string {
  const lines: string[] = [];
  for (let node: RenderedNode | null | undefined = failing; node; node = node.__) {
    const name = componentName(node.type);
    if (name !== undefined && name !== "Fragment") lines.push(`\n    in ${name}`);
  }
  return lines.join("");
}

const handOn = hooks.__e;
hooks.__e = (error, node, oldNode, info) => {
  handOn(error, node, oldNode, { ...info, componentStack: componentStack(node) });
};
