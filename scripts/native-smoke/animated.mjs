// The native animation driver, with no frames to draw: node values are kept, and every
// animation ends at once as finished, so the app moves on as after the animation on a phone.
export function createNativeAnimated() {
  const values = new Map();
  const noop = () => {};
  return {
    startOperationBatch: noop,
    finishOperationBatch: noop,
    createAnimatedNode: (tag, config) => values.set(tag, config.value ?? 0),
    updateAnimatedNodeConfig: noop,
    getValue: (tag, save) => save(values.get(tag) ?? 0),
    startListeningToAnimatedNodeValue: noop,
    stopListeningToAnimatedNodeValue: noop,
    connectAnimatedNodes: noop,
    disconnectAnimatedNodes: noop,
    startAnimatingNode: (animationId, nodeTag, config, endCallback) => {
      if (config.toValue !== undefined) values.set(nodeTag, config.toValue);
      setImmediate(() => endCallback?.({ finished: true, value: values.get(nodeTag) }));
    },
    stopAnimation: noop,
    setAnimatedNodeValue: (tag, value) => values.set(tag, value),
    setAnimatedNodeOffset: noop,
    flattenAnimatedNodeOffset: noop,
    extractAnimatedNodeOffset: noop,
    connectAnimatedNodeToView: noop,
    connectAnimatedNodeToShadowNodeFamily: noop,
    disconnectAnimatedNodeFromView: noop,
    restoreDefaultValues: noop,
    dropAnimatedNode: (tag) => values.delete(tag),
    addAnimatedEventToView: noop,
    removeAnimatedEventFromView: noop,
    addListener: noop,
    removeListeners: noop,
  };
}
