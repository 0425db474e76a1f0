import * as Application from 'expo-application';
import Constants from 'expo-constants';

/**
 * The app's version text (not the build number). The installed app reports its own; the web
 * build has no installed version and answers with the version of the build's settings.
 */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
