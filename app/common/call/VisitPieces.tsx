import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ChatListProps } from '../chat/ChatList';
import type { ChatPaneProps } from '../chat/ChatPane';
import { lazyLibrary } from '../platform/lazyLibrary';
import { Colors } from '../theme/Colors';
import type { CallStageProps } from './CallStage';

/**
 * The chat and the call stage of the visit screens. Both the patient's and the doctor's screens
 * draw them, so they load through this one import rather than with either area.
 */
export const visitKit = lazyLibrary(() => import('./visitKit'));

type VisitKit = NonNullable<ReturnType<typeof visitKit.loaded>>;

/** A piece of the kit where it stands; a spinner on the given ground until the kit is in. */
function lazyPiece<P extends object>(pick: (kit: VisitKit) => ComponentType<P>, ground: string) {
  function VisitPiece(props: P) {
    const kit = visitKit.use();
    if (!kit) {
      return (
        <View style={[styles.loading, { backgroundColor: ground }]} testID="visit-piece-loading">
          <ActivityIndicator color={Colors.appColor} />
        </View>
      );
    }
    const Piece = pick(kit);
    return <Piece {...props} />;
  }
  return VisitPiece;
}

/** A conversation and its composer (see chat/ChatPane). */
export const ChatPane = lazyPiece<ChatPaneProps>((kit) => kit.ChatPane, Colors.white);
/** A conversation alone (see chat/ChatList). */
export const ChatList = lazyPiece<ChatListProps>((kit) => kit.ChatList, Colors.white);
/** The black stage with the camera preview and the call controls (see call/CallStage). */
export const CallStage = lazyPiece<CallStageProps>((kit) => kit.CallStage, Colors.black);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
