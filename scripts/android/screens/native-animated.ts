// A stand-in for the native animated module that keeps the graph of animated nodes the bundle
// builds and ends every animation at once on its last value, so a view driven natively (a
// menu fading in, a notice sliding up) is drawn as it looks once its animation has run.

type Config = Record<string, unknown> & { type: string };
type Done = (result: { finished: boolean; value?: number }) => void;

export type NativeAnimated = {
  module: object;
  /** The props the native side has set on the view with this tag, over what React gave it. */
  propsOf(viewTag: number): Record<string, unknown> | undefined;
};

const noop = () => {};

/** Piecewise-linear, as Animated's interpolation node computes it. */
function interpolate(config: Config, input: number): number {
  const inputs = config.inputRange as number[];
  const outputs = (config.outputRange as unknown[]).map(Number);
  let i = 1;
  // Picks the segment holding the input and stays on the last one if the input is past the end.
  // With inputs [0, 0.5, 1], outputs [0, 10, 30] and input 0.7, i stops at 2 and the result is 10
  // + (0.2 / 0.5) * 20 = 18.
  while (i < inputs.length - 1 && inputs[i]! < input) i++;
  const [x0, x1, y0, y1] = [inputs[i - 1]!, inputs[i]!, outputs[i - 1]!, outputs[i]!];
  const left = config.extrapolateLeft ?? 'extend';
  const right = config.extrapolateRight ?? 'extend';
  // Outside the range, 'extend' carries on the line of the end segment, 'identity' returns the raw
  // input, and other modes pull x to the edge. For inputs [0, 1], outputs [0, 100] and input 1.5
  // that gives 150, 1.5 and 100.
  let x = input;
  if (x < inputs[0]! && left !== 'extend') {
    if (left === 'identity') return x;
    x = inputs[0]!;
  }
  if (x > inputs.at(-1)! && right !== 'extend') {
    if (right === 'identity') return x;
    x = inputs.at(-1)!;
  }
  // Two equal neighbouring inputs would divide by zero, so the segment's first output is used.
  return x1 === x0 ? y0 : y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
}

/** The value an animation ends on. */
function lastValue(config: Config): number | undefined {
  // Undefined tells startAnimatingNode to leave the node's value as it is.
  return typeof config.toValue === 'number' ? config.toValue : undefined;
}

/**
 * Each call has its own graph, which the bundle changes through module and the layout reads
 * through propsOf.
 */
export function nativeAnimated(): NativeAnimated {
  const nodes = new Map<number, Config>();
  const values = new Map<number, { value: number; offset: number }>();
  // Keyed by view tag, holding the tag of the node connected to that view.
  const views = new Map<number, number>();

  // Works a value out from its sources on every read and caches nothing, so setters only change
  // the stored numbers and need not notify dependent nodes.
  const valueOf = (tag: number): unknown => {
    const node = nodes.get(tag);
    if (!node) return undefined;
    // A function, because only the arithmetic cases that call it have a list in input; modulus and
    // diffclamp hold a single tag there.
    const inputs = () => (node.input as number[]).map((t) => Number(valueOf(t)));
    switch (node.type) {
      case 'value': {
        const v = values.get(tag)!;
        return v.value + v.offset;
      }
      case 'interpolation': {
        // The parent is found through the children sets, so the nodes must be connected before
        // this is read; with no parent the input is 0.
        const parent = [...nodes.entries()].find(([, n]) => (n.children as Set<number>)?.has(tag));
        return interpolate(node, Number(parent ? valueOf(parent[0]) : 0));
      }
      case 'addition':
        return inputs().reduce((a, b) => a + b, 0);
      case 'subtraction':
        // No starting value, so the first input is what the rest are taken from: [10, 3, 2] gives
        // 5.
        return inputs().reduce((a, b) => a - b);
      case 'multiplication':
        return inputs().reduce((a, b) => a * b, 1);
      case 'division':
        // A zero divisor is skipped and the running result kept: [12, 0, 3] gives 4.
        return inputs().reduce((a, b) => (b === 0 ? a : a / b));
      case 'modulus':
        return Number(valueOf(node.input as number)) % (node.modulus as number);
      case 'diffclamp':
        return Math.min(
          Math.max(Number(valueOf(node.input as number)), node.min as number),
          node.max as number,
        );
      case 'transform':
        return (node.transforms as Config[]).map((t) => ({
          [t.property as string]: t.type === 'animated' ? valueOf(t.nodeTag as number) : t.value,
        }));
      case 'style':
        return Object.fromEntries(
          Object.entries(node.style as Record<string, number>).map(([k, t]) => [k, valueOf(t)]),
        );
      case 'props':
        return Object.fromEntries(
          Object.entries(node.props as Record<string, number>).map(([k, t]) => [k, valueOf(t)]),
        );
      default:
        return undefined;
    }
  };

  const module = {
    createAnimatedNode: (tag: number, config: Config) => {
      // The copy gets its own children set, which connectAnimatedNodes fills and interpolation
      // searches.
      nodes.set(tag, { ...config, children: new Set<number>() });
      if (config.type === 'value') {
        values.set(tag, { value: Number(config.value), offset: Number(config.offset ?? 0) });
      }
    },
    updateAnimatedNodeConfig: (tag: number, config: Config) => {
      // Merging over the old node keeps its children, so its connections outlive a config update.
      nodes.set(tag, { ...nodes.get(tag), ...config });
    },
    connectAnimatedNodes: (parent: number, child: number) => {
      (nodes.get(parent)?.children as Set<number> | undefined)?.add(child);
    },
    disconnectAnimatedNodes: (parent: number, child: number) => {
      (nodes.get(parent)?.children as Set<number> | undefined)?.delete(child);
    },
    connectAnimatedNodeToView: (tag: number, view: number) => views.set(view, tag),
    disconnectAnimatedNodeFromView: (_tag: number, view: number) => views.delete(view),
    dropAnimatedNode: (tag: number) => nodes.delete(tag),
    startAnimatingNode: (_id: number, tag: number, config: Config, done?: Done) => {
      const value = lastValue(config);
      const v = values.get(tag);
      if (v && value !== undefined) v.value = value;
      // The value is already set, but done waits for a later turn, so the caller finishes first.
      // The offset counts too: ending on 1 with offset 10 reports 11.
      setTimeout(() => done?.({ finished: true, value: v ? v.value + v.offset : undefined }), 0);
    },
    stopAnimation: noop,
    setAnimatedNodeValue: (tag: number, value: number) => {
      const v = values.get(tag);
      if (v) v.value = value;
    },
    setAnimatedNodeOffset: (tag: number, offset: number) => {
      const v = values.get(tag);
      if (v) v.offset = offset;
    },
    flattenAnimatedNodeOffset: (tag: number) => {
      const v = values.get(tag);
      // Both fields are read before either is written, so the sum holds: value 5 and offset 3
      // become 8 and 0, or 0 and 8 in extractAnimatedNodeOffset.
      if (v) Object.assign(v, { value: v.value + v.offset, offset: 0 });
    },
    extractAnimatedNodeOffset: (tag: number) => {
      const v = values.get(tag);
      if (v) Object.assign(v, { value: 0, offset: v.value + v.offset });
    },
    getValue: (tag: number, answer?: (value: number) => void) => answer?.(Number(valueOf(tag))),
    startListeningToAnimatedNodeValue: noop,
    stopListeningToAnimatedNodeValue: noop,
    addAnimatedEventToView: noop,
    removeAnimatedEventFromView: noop,
    restoreDefaultValues: noop,
    startOperationBatch: noop,
    finishOperationBatch: noop,
    addListener: noop,
    removeListeners: noop,
  };

  return {
    module,
    propsOf: (view) => {
      const tag = views.get(view);
      if (tag === undefined) return undefined;
      const props = valueOf(tag) as Record<string, unknown>;
      // The style node's keys are view props once flattened, as Fabric receives them.
      const { style, ...rest } = props;
      // Style is spread last, so its keys win over props of the same name.
      return { ...rest, ...(style as object) };
    },
  };
}
