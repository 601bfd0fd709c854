import { StyleSheet } from 'react-native';

const made = new Map<string, object>();

/**
 * `style` registered once for every style of the same values: a part that is described again on
 * every pick and move then names a known style instead of one to resolve anew.
 */
export function registeredStyle<S extends object>(style: S): S {
  const key = JSON.stringify(style);
  let known = made.get(key);
  if (!known) {
    known = StyleSheet.create({ style }).style;
    made.set(key, known);
  }
  return known as S;
}
