// jsdom keeps the computed styles it works out, but forgets all of them at any change anywhere in the
// document or its sheets: the next style asked for is worked out again with every ancestor's, matching every
// rule of every sheet (its default sheet's `:dir()` rules re-read the text direction tables each time).
// Finding a control by its name asks for the style of every node beneath each candidate, and
// react-native-web adds a rule for each new style it meets, so most of a screen test's time went there.
// Here a change forgets only the styles it can touch: a change to a node those beneath the node's parent
// (the node, its siblings and all their descendants); a new rule for class names those of the elements
// bearing them and their descendants; any other change to the sheets all of them.
type ElementImpl = {
  _attached?: boolean;
  _ownerDocument?: unknown;
  parentNode: ElementImpl | null;
  classList?: { contains(name: string): boolean };
};
type DocumentImpl = { _styleCache: unknown; _clearStyleCache: () => void };
type Tracker = { touch(node: ElementImpl): void; quiet: number };
const TRACKERS = Symbol.for('zenta.styleTrackers');

function keepStylesAcrossChanges(): void {
  const implKey = Object.getOwnPropertySymbols(document).find((s) => s.description === 'impl');
  const implOf = (wrapper: object) => (implKey ? (wrapper as Record<symbol, unknown>)[implKey] : undefined);
  const docImpl = implOf(document) as DocumentImpl | undefined;
  if (!docImpl || typeof docImpl._clearStyleCache !== 'function' || !(docImpl._styleCache instanceof WeakMap)) return;
  let proto: Record<PropertyKey, unknown> | null = docImpl as unknown as Record<PropertyKey, unknown>;
  while (proto && !Object.prototype.hasOwnProperty.call(proto, '_modified')) proto = Object.getPrototypeOf(proto);
  if (!proto || typeof proto._modified !== 'function' || typeof proto._childTextContentChangeSteps !== 'function')
    return;

  // The node prototype is shared by every document of this worker: its hooks are set once, for all of them.
  const nodeProto = proto as Record<PropertyKey, unknown> & { [TRACKERS]?: WeakMap<object, Tracker> };
  if (!nodeProto[TRACKERS]) {
    const trackers = new WeakMap<object, Tracker>();
    nodeProto[TRACKERS] = trackers;
    for (const name of ['_modified', '_childTextContentChangeSteps']) {
      const original = nodeProto[name] as (this: ElementImpl) => unknown;
      nodeProto[name] = function (this: ElementImpl) {
        const tracker = this._attached ? trackers.get(this._ownerDocument as object) : undefined;
        if (!tracker) return original.call(this);
        tracker.quiet += 1;
        try {
          return original.call(this);
        } finally {
          tracker.quiet -= 1;
          tracker.touch(this.parentNode ?? this);
        }
      };
    }
  }

  const known = new Map<ElementImpl, unknown>();
  const touched = new Set<ElementImpl>();
  const forgetTouched = () => {
    if (touched.size === 0) return;
    for (const element of known.keys()) {
      let node: ElementImpl | null = element;
      while (node && !touched.has(node)) node = node.parentNode;
      if (node || !element._attached) known.delete(element);
    }
    touched.clear();
  };
  const tracker: Tracker = { touch: (node) => touched.add(node), quiet: 0 };
  nodeProto[TRACKERS]!.set(docImpl, tracker);
  docImpl._styleCache = {
    get: (element: ElementImpl) => (forgetTouched(), known.get(element)),
    has: (element: ElementImpl) => (forgetTouched(), known.has(element)),
    set: (element: ElementImpl, style: unknown) => known.set(element, style),
  };
  docImpl._clearStyleCache = () => {
    if (tracker.quiet > 0) return;
    known.clear();
    touched.clear();
  };

  // jsdom hands out a copy of the kept style at each call, property by property: the copy is kept too, for as
  // long as the style it copies.
  const computedStyle = window.getComputedStyle.bind(window);
  const copies = new WeakMap<Element, { of: unknown; style: CSSStyleDeclaration }>();
  window.getComputedStyle = (element, pseudoElement) => {
    if (pseudoElement) return computedStyle(element, pseudoElement);
    const impl = implOf(element) as ElementImpl;
    forgetTouched();
    const copy = copies.get(element);
    if (copy && copy.of === known.get(impl)) return copy.style;
    const style = computedStyle(element);
    const of = known.get(impl);
    if (of) copies.set(element, { of, style });
    return style;
  };

  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
    const classes = /^\s*(\.[\w-]+(?:\s*,\s*\.[\w-]+)*)\s*\{/
      .exec(rule)?.[1]
      .split(',')
      .map((c) => c.trim().slice(1));
    if (!classes) return insertRule.call(this, rule, index);
    tracker.quiet += 1;
    try {
      return insertRule.call(this, rule, index);
    } finally {
      tracker.quiet -= 1;
      for (const element of known.keys())
        if (classes.some((name) => element.classList?.contains(name))) touched.add(element);
    }
  };
}
if (typeof document !== 'undefined') keepStylesAcrossChanges();

// jsdom's default sheet gives every element with a `dir` attribute its direction through `:dir()`, and the
// selector engine works out an element's text direction by building the whole Unicode direction table anew
// at each call; react-native-web puts `dir="auto"` on every text. Text without a right-to-left letter is left
// to right, so those two rules are answered here for such text; any other text gets the engine's own answer.
type DirNode = ElementImpl & {
  nodeType: number;
  localName?: string;
  type?: string;
  value?: string;
  textContent?: string | null;
  getAttributeNS?(ns: null, name: string): string | null;
};
type Checked = { ast?: unknown; match: boolean; pseudoElement?: unknown };
type DomSelector = { check(selector: string, node: DirNode, options?: unknown): Checked };
const RIGHT_TO_LEFT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;
const DIR_RULES: Record<string, { direction: 'ltr' | 'rtl'; bearer: (node: DirNode) => boolean }> = {
  '[dir]:dir(ltr), bdi:dir(ltr), input[type=tel i]:dir(ltr)': {
    direction: 'ltr',
    bearer: (n) => n.getAttributeNS?.(null, 'dir') != null || n.localName === 'bdi' || isTel(n),
  },
  '[dir]:dir(rtl), bdi:dir(rtl)': {
    direction: 'rtl',
    bearer: (n) => n.getAttributeNS?.(null, 'dir') != null || n.localName === 'bdi',
  },
};
const isTel = (n: DirNode) =>
  n.localName === 'input' && (n.getAttributeNS?.(null, 'type') ?? '').toLowerCase() === 'tel';

/** The element's direction, or undefined where right-to-left text makes it the engine's to work out. */
function plainDirection(node: DirNode | null): 'ltr' | 'rtl' | undefined {
  for (let n = node; n && n.nodeType === 1; n = n.parentNode as DirNode | null) {
    const dir = (n.getAttributeNS?.(null, 'dir') ?? '').toLowerCase();
    if (dir === 'ltr' || dir === 'rtl') return dir;
    if (dir === 'auto' || n.localName === 'bdi') {
      const text = n.localName === 'input' || n.localName === 'textarea' ? (n.value ?? '') : (n.textContent ?? '');
      if (RIGHT_TO_LEFT.test(text)) return undefined;
      if (text.trim() || dir !== 'auto') return 'ltr';
    } else if (isTel(n)) return 'ltr';
  }
  return 'ltr';
}

function answerDirectionRules(): void {
  const implKey = Object.getOwnPropertySymbols(document).find((s) => s.description === 'impl');
  const docImpl = implKey
    ? ((document as unknown as Record<symbol, unknown>)[implKey] as { _getDOMSelector?: () => DomSelector })
    : undefined;
  if (typeof docImpl?._getDOMSelector !== 'function') return;
  const selector = docImpl._getDOMSelector();
  if (typeof selector?.check !== 'function') return;
  const check = selector.check.bind(selector);
  const asts = new Map<string, unknown>();
  selector.check = (text, node, options) => {
    const rule = DIR_RULES[text];
    const direction = rule && asts.has(text) ? plainDirection(node) : undefined;
    if (!rule || !direction) {
      const checked = check(text, node, options);
      if (rule) asts.set(text, checked.ast);
      return checked;
    }
    return { ast: asts.get(text), match: rule.bearer(node) && direction === rule.direction, pseudoElement: null };
  };
}
if (typeof document !== 'undefined') answerDirectionRules();
