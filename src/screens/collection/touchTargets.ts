import type { ReactTestInstance } from 'react-test-renderer';

// Any of these on a host element means it answers a touch.
const TOUCH_HANDLERS = [
  'onPress',
  'onPressIn',
  'onClick',
  'onStartShouldSetResponder',
  'onResponderRelease',
  'onTouchEnd',
];

/** Host elements under `root` that respond to touch (test helper). */
export function touchTargets(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      TOUCH_HANDLERS.some((name) => typeof node.props[name] === 'function'),
  );
}
