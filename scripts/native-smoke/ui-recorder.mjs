// The renderer's native side, as a recorder: keeps the tree of host views the app draws
// (Fabric's immutable nodes, cloned on change) and sends it touch and text events.
export function createUiRecorder() {
  const roots = new Map();
  let dispatch = null;

  const node = (tag, viewName, props, instance, children = []) => ({
    tag,
    viewName,
    props,
    instance,
    children,
  });
  const merged = (base, update) => (update ? { ...base.props, ...update } : base.props);

  const uiManager = {
    createNode: (tag, viewName, rootTag, props, instance) => node(tag, viewName, props, instance),
    cloneNode: (n) => node(n.tag, n.viewName, n.props, n.instance, [...n.children]),
    cloneNodeWithNewChildren: (n) => node(n.tag, n.viewName, n.props, n.instance),
    cloneNodeWithNewProps: (n, props) =>
      node(n.tag, n.viewName, merged(n, props), n.instance, [...n.children]),
    cloneNodeWithNewChildrenAndProps: (n, props) =>
      node(n.tag, n.viewName, merged(n, props), n.instance),
    appendChild: (parent, child) => parent.children.push(child),
    createChildSet: () => [],
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: (rootTag, children) => {
      roots.set(rootTag, children);
      setImmediate(reportLayout);
    },
    registerEventHandler: (handler) => (dispatch = handler),
    setIsJSResponder: () => {},
    dispatchCommand: () => {},
    sendAccessibilityEvent: () => {},
    findNodeAtPoint: (n, x, y, callback) => callback(null),
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };

  // The DOM-like reads of the host tree; every view is laid out as one row of a phone screen.
  const dom = {
    linkRootNode: (rootTag) => ({ rootTag }),
    isConnected: () => true,
    getParentNode: () => null,
    getChildNodes: () => [],
    getTagName: (n) => n.viewName ?? 'RN:Root',
    getTextContent: (n) => (n.viewName ? textOf(n) : ''),
    compareDocumentPosition: () => 0,
    getBoundingClientRect: () => [0, 0, 390, 44],
    getBorderWidth: () => [0, 0, 0, 0],
    getInnerSize: () => [390, 44],
    getScrollPosition: () => [0, 0],
    getScrollSize: () => [390, 44],
    getOffset: () => [null, 0, 0],
    measure: (n, callback) => callback(0, 0, 390, 44, 0, 0),
    measureInWindow: (n, callback) => callback(0, 0, 390, 44),
    measureLayout: (n, relative, onFail, onSuccess) => onSuccess(0, 0, 390, 44),
    setNativeProps: () => {},
    hasPointerCapture: () => false,
    setPointerCapture: () => {},
    releasePointerCapture: () => {},
  };

  function* walk(nodes) {
    for (const n of nodes) {
      yield n;
      yield* walk(n.children);
    }
  }
  const all = () => [...walk([...roots.values()].flat())];
  const textOf = (n) =>
    n.viewName === 'RCTRawText' ? String(n.props.text ?? '') : n.children.map(textOf).join('');

  // Native views that tell JavaScript about their layout once on screen, as the safe-area
  // provider does: the app draws its content only after that.
  const reported = new WeakSet();
  const SCREEN = { x: 0, y: 0, width: 390, height: 844 };
  function reportLayout() {
    for (const n of all()) {
      if (n.viewName !== 'RNCSafeAreaProvider' || reported.has(n.instance)) continue;
      reported.add(n.instance);
      send(n, 'topInsetsChange', {
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
        frame: SCREEN,
      });
    }
  }

  function send(target, type, nativeEvent) {
    if (!dispatch) throw new Error('The app registered no event handler.');
    dispatch(target.instance, type, { target: target.tag, ...nativeEvent });
  }

  return {
    uiManager,
    dom,
    /** Every text drawn now, one entry per text view. */
    texts: () =>
      all()
        .filter((n) => n.viewName === 'RCTText' || n.viewName === 'RCTParagraph')
        .map(textOf),
    // The last match: a stack keeps the screens below the top one drawn.
    /** The control with this accessible role and label (or text), as a screen reader finds it. */
    control: (role, label) =>
      all().findLast(
        (n) =>
          n.props.accessibilityRole === role && (n.props.accessibilityLabel ?? textOf(n)) === label,
      ),
    /** The text field with this accessible label. */
    field: (label) =>
      all().findLast((n) => /TextInput/.test(n.viewName) && n.props.accessibilityLabel === label),
    /** A finger down and up on the view, through the responder system as on a phone. */
    tap(target) {
      const touch = {
        identifier: 1,
        pageX: 10,
        pageY: 10,
        locationX: 10,
        locationY: 10,
        target: target.tag,
      };
      const at = (timestamp) => ({ ...touch, timestamp });
      send(target, 'topTouchStart', { ...at(1), touches: [at(1)], changedTouches: [at(1)] });
      send(target, 'topTouchEnd', { ...at(200), touches: [], changedTouches: [at(200)] });
    },
    /** The text a keyboard would leave in the field. */
    type(target, text) {
      send(target, 'topFocus', {});
      send(target, 'topChange', { text, eventCount: 1 });
      send(target, 'topEndEditing', { text });
      send(target, 'topBlur', {});
    },
  };
}
