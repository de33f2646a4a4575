/*
 * Reads or follows single documents in Firestore, turning a missing one into null on both paths.
 */
import { doc, getDoc, getFirestore, onSnapshot } from '@react-native-firebase/firestore';

import type { DocumentData, DocumentStore } from '.';

/** The cloud platform's document store. */
export class NativeDocumentStore implements DocumentStore {
  async get(collection: string, id: string): Promise<DocumentData | null> {
    const snapshot = await getDoc(doc(getFirestore(), collection, id));
    return snapshot.exists() ? snapshot.data() : null;
  }

  follow(
    collection: string,
    id: string,
    onState: (data: DocumentData | null) => void,
    onError?: (error: unknown) => void,
  ): () => void {
    // Firestore's own unsubscribe goes back to the caller, who must call it to stop the listener;
    // errors are dropped when no onError was given.
    return onSnapshot(
      doc(getFirestore(), collection, id),
      (snapshot) => onState(snapshot.exists() ? snapshot.data() : null),
      (error) => onError?.(error),
    );
  }
}
