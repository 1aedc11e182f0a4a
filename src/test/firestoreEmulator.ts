import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, realpathSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';
import path from 'node:path';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  getFirestore,
  setLogLevel,
  terminate,
  type Firestore,
} from 'firebase/firestore';

const JAR = 'cloud-firestore-emulator.jar';
const HOST = '127.0.0.1';
const READY = 'Dev App Server is now running';

/** The emulator's jar: `FIRESTORE_EMULATOR_JAR`, else the one of the Google Cloud CLI on the PATH. */
function findJar(): string | null {
  const given = process.env.FIRESTORE_EMULATOR_JAR;
  if (given) return existsSync(given) ? given : null;
  const found = spawnSync('sh', ['-c', 'command -v gcloud'], { encoding: 'utf8' }).stdout.trim();
  const roots = ['/usr/lib/google-cloud-sdk'];
  if (found) roots.unshift(path.dirname(path.dirname(realpathSync(found))));
  for (const root of roots) {
    const jar = path.join(root, 'platform', 'cloud-firestore-emulator', JAR);
    if (existsSync(jar)) return jar;
  }
  return null;
}

const freePort = () =>
  new Promise<number>((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, HOST, () => {
      const address = probe.address();
      probe.close(() => ok(typeof address === 'object' && address ? address.port : 0));
    });
  });

function waitUntilReady(child: ChildProcess): Promise<void> {
  return new Promise((ok, fail) => {
    let said = '';
    const timer = setTimeout(() => fail(new Error(`The Firestore emulator did not start:\n${said}`)), 90_000);
    const listen = (chunk: Buffer) => {
      said += chunk.toString();
      if (said.includes(READY)) {
        clearTimeout(timer);
        ok();
      }
    };
    child.stdout?.on('data', listen);
    child.stderr?.on('data', listen);
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`The Firestore emulator stopped (${code}):\n${said}`));
    });
  });
}

// Node's own client: the test setup stands a stub in for the global fetch.
function call(
  method: 'PUT' | 'DELETE',
  url: string,
  body?: unknown,
): Promise<{ status: number; text: string }> {
  return new Promise((ok, fail) => {
    const sent = body === undefined ? undefined : JSON.stringify(body);
    const req = request(url, { method, headers: { 'content-type': 'application/json' } }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => ok({ status: res.statusCode ?? 0, text }));
    });
    req.once('error', fail);
    req.end(sent);
  });
}

export type Emulator = {
  /**
   * A client signed in as `uid` (with the account's display name as its token's `name`, when it has one),
   * or signed out with null, as the access rules see it.
   */
  client(uid: string | null, name?: string): Firestore;
  /** A client the access rules do not apply to, to lay documents in as they stand. */
  admin(): Firestore;
  /** Drops every document. */
  clear(): Promise<void>;
  stop(): Promise<void>;
};

/**
 * Starts Google's Firestore emulator (Java, from the Google Cloud CLI's firestore-emulator component) with
 * the app's access rules, for one test file.
 */
export async function startFirestoreEmulator(rulesFile: string): Promise<Emulator> {
  const jar = findJar();
  if (!jar) {
    throw new Error(
      'The Firestore emulator was not found. Install the Google Cloud CLI with its ' +
        'firestore-emulator component (Debian: google-cloud-cli-firestore-emulator), or set ' +
        'FIRESTORE_EMULATOR_JAR to its cloud-firestore-emulator.jar; it needs Java 11 or later.',
    );
  }
  const port = await freePort();
  const child = spawn(
    process.env.JAVA ?? 'java',
    [
      '-Duser.language=en',
      '-cp',
      jar,
      'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
      '--host',
      HOST,
      '--port',
      String(port),
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const projectId = 'demo-cyclora-rules';
  const base = `http://${HOST}:${port}/emulator/v1/projects/${projectId}`;
  try {
    await waitUntilReady(child);
    const loaded = await call('PUT', `${base}:securityRules`, {
      rules: { files: [{ name: 'firestore.rules', content: readFileSync(rulesFile, 'utf8') }] },
    });
    if (loaded.status !== 200) throw new Error(`The access rules did not load: ${loaded.text}`);
  } catch (error) {
    child.kill();
    throw error;
  }

  // A refused write is what a rule test expects; the client would log each one as a warning.
  setLogLevel('silent');
  const apps: FirebaseApp[] = [];
  const clients = new Map<string, Firestore>();
  const connect = (key: string, token: Parameters<typeof connectFirestoreEmulator>[3]) => {
    let db = clients.get(key);
    if (!db) {
      const app = initializeApp({ projectId, apiKey: 'emulator' }, `client-${key}`);
      apps.push(app);
      db = getFirestore(app);
      connectFirestoreEmulator(db, HOST, port, token);
      clients.set(key, db);
    }
    return db;
  };
  return {
    client(uid, name) {
      if (!uid) return connect('signed-out', {});
      const claims = { sub: uid, user_id: uid, ...(name === undefined ? {} : { name }) };
      return connect(`user-${uid}-${name ?? ''}`, { mockUserToken: claims as never });
    },
    // The emulator lets a client whose token is "owner" past the rules.
    admin: () => connect('admin', { mockUserToken: 'owner' }),
    async clear() {
      await call('DELETE', `${base}/databases/(default)/documents`);
    },
    async stop() {
      await Promise.all([...clients.values()].map((db) => terminate(db)));
      await Promise.all(apps.map((app) => deleteApp(app)));
      if (child.exitCode !== null) return;
      const exited = new Promise((done) => child.once('exit', done));
      child.kill();
      await exited;
    },
  };
}
