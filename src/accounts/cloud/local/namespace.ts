/**
 * The local backend's namespace, in the shape of the hosted SDK's: `initializeApp`, `app`,
 * `apps`, `auth` with `GoogleAuthProvider` and `Auth.Persistence`, and, when the document
 * database service is loaded, `firestore` with `FieldValue` and `Timestamp`. Each app has one
 * authentication and one database service, made at their first use.
 */
import { appError } from '../errors';
import type {
  CloudApp,
  CloudAuth,
  CloudAuthService,
  CloudFieldValueStatics,
  CloudFirestore,
  CloudFirestoreService,
  CloudNamespace,
} from '../types';
import { LocalAuth, LocalGoogleAuthProvider, PERSISTENCE } from './auth';
import { LocalFirestore } from './firestore';
import { LocalTimestamp } from './timestamp';
import { parseElements } from './values';

const DEFAULT_APP = '[DEFAULT]';

export interface LocalNamespaceOptions {
  /** Whether the document database service is loaded with the namespace. */
  database: boolean;
}

class LocalApp implements CloudApp {
  private authService: LocalAuth | null = null;
  private databaseService: LocalFirestore | null = null;

  constructor(
    readonly name: string,
    readonly options: Record<string, unknown>,
    withDatabase: boolean,
  ) {
    if (withDatabase) this.firestore = () => this.databaseService ?? this.makeDatabase();
  }

  auth(): CloudAuth {
    this.authService ??= new LocalAuth({ name: this.name, options: this.options });
    return this.authService;
  }

  firestore?: () => CloudFirestore;

  private makeDatabase(): LocalFirestore {
    this.databaseService = new LocalFirestore(() => this.auth() as LocalAuth);
    return this.databaseService;
  }
}

const FIELD_VALUE: CloudFieldValueStatics = {
  serverTimestamp: () => parseElements('serverTimestamp', []),
  arrayUnion: (...elements: unknown[]) => parseElements('arrayUnion', elements),
  arrayRemove: (...elements: unknown[]) => parseElements('arrayRemove', elements),
};

export function createLocalNamespace(options: LocalNamespaceOptions): CloudNamespace {
  const apps = new Map<string, LocalApp>();

  function app(name = DEFAULT_APP): CloudApp {
    const found = apps.get(name);
    if (!found) throw appError('app/no-app');
    return found;
  }

  const auth = Object.assign(() => app().auth(), {
    GoogleAuthProvider: LocalGoogleAuthProvider,
    Auth: { Persistence: { LOCAL: PERSISTENCE.LOCAL, SESSION: PERSISTENCE.SESSION, NONE: PERSISTENCE.NONE } },
  }) satisfies CloudAuthService;

  const namespace: CloudNamespace = {
    initializeApp(config: object, name = DEFAULT_APP): CloudApp {
      if (apps.has(name)) throw appError('app/duplicate-app');
      const created = new LocalApp(name, { ...(config as Record<string, unknown>) }, options.database);
      apps.set(name, created);
      return created;
    },
    app,
    get apps() {
      return [...apps.values()];
    },
    auth,
  };

  if (options.database) {
    const firestore = Object.assign(
      () => {
        const target = app();
        if (!target.firestore) throw appError('app/no-app');
        return target.firestore();
      },
      { FieldValue: FIELD_VALUE, Timestamp: LocalTimestamp },
    ) satisfies CloudFirestoreService;
    namespace.firestore = firestore;
  }
  return namespace;
}
