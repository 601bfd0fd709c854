import Constants from 'expo-constants';

/** The app config's `extra.ads`, as the build wrote it in; undefined when it has none. */
export function configuredAdUnits(): unknown {
  return Constants.expoConfig?.extra?.ads;
}
