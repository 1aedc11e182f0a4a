/*
 * Puts the app's document store on a Firestore database. Missing documents read as null, and
 * ranking and counting are left to the server, so a large collection is not downloaded for them.
 */
import {
  collection,
  deleteDoc,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  where,
  type Firestore,
} from 'firebase/firestore';

import type { DocumentStore } from './types';

export function createFirestoreStore(db: Firestore): DocumentStore {
  return {
    async get(name, id) {
      const snapshot = await getDoc(doc(db, name, id));
      return snapshot.exists() ? snapshot.data() : null;
    },
    async set(name, id, data, options) {
      // The server fills this field with its own time on commit, over any value `data` has under
      // that name.
      const stamped = options?.stamp ? { ...data, [options.stamp]: serverTimestamp() } : data;
      await setDoc(doc(db, name, id), stamped);
    },
    async remove(name, id) {
      await deleteDoc(doc(db, name, id));
    },
    async transact(name, id, decide) {
      const ref = doc(db, name, id);
      await runTransaction(db, async (transaction) => {
        const snapshot = await transaction.get(ref);
        // Firestore runs this function again when the document changes meanwhile, so `decide` can
        // be called more than once and must not rely on side effects.
        const write = decide(snapshot.exists() ? snapshot.data() : null);
        // `update` fails on a missing document and keeps the fields it does not name; `set`
        // replaces the whole document.
        if (write.mode === 'update') transaction.update(ref, write.data);
        else transaction.set(ref, write.data);
      });
    },
    async topByDesc(name, field, count) {
      const snapshot = await getDocs(query(collection(db, name), orderBy(field, 'desc'), limit(count)));
      return snapshot.docs.map((found) => ({ id: found.id, data: found.data() }));
    },
    async countAbove(name, field, value) {
      const snapshot = await getCountFromServer(query(collection(db, name), where(field, '>', value)));
      return snapshot.data().count;
    },
    async countAll(name) {
      const snapshot = await getCountFromServer(collection(db, name));
      return snapshot.data().count;
    },
  };
}
