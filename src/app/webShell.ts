/**
 * What the app's root takes from the browser, as the phone builds have it: no links into screens,
 * no tab title and no route door. The web build's `webShell.web.ts` brings them; this file keeps
 * their code (the address tables, the door's parser) out of the phone's bundle.
 */
import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/routes';

export const WEB_LINKING: LinkingOptions<RootStackParamList> | undefined = undefined;
export const DOCUMENT_TITLE: DocumentTitleOptions | undefined = undefined;
export function updateWebTitle(): void {}
export function openRouteFromDoor(): void {}
