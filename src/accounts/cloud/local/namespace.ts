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
/** The hosted SDK whose port this backend follows, marked as local. */
export const LOCAL_SDK_VERSION = '12.19.0-local';

export interface LocalNamespaceOptions {
  /** Whether the document database service is loaded with the namespace. */
  database: boolean;
}

/**
 * One app with its two services, each made on first use and then kept, so that repeated calls
 * share the same signed-in state. The deleted flag is checked before a service is made.
 */
class LocalApp implements CloudApp {
  private authService: LocalAuth | null = null;
  private databaseService: LocalFirestore | null = null;
  private deleted = false;

  constructor(
    readonly name: string,
    readonly options: Record<string, unknown>,
    withDatabase: boolean,
    private readonly forget: (app: LocalApp) => void,
  ) {
    // Assigned only when the database service is loaded; without it the property stays undefined,
    // which callers must test for.
    if (withDatabase) this.firestore = () => this.databaseService ?? this.makeDatabase();
  }

  auth(): CloudAuth {
    if (this.deleted) throw appError('app/app-deleted');
    this.authService ??= new LocalAuth({ name: this.name, options: this.options });
    return this.authService;
  }

  firestore?: () => CloudFirestore;

  async delete(): Promise<void> {
    if (this.deleted) return;
    // Set before the services are told, so auth() already throws while they shut down; a second
    // delete() returns early. Services never used are null and need no telling.
    this.deleted = true;
    this.authService?.markDeleted();
    this.databaseService?.markDeleted();
    this.forget(this);
  }

  private makeDatabase(): LocalFirestore {
    if (this.deleted) throw appError('app/app-deleted');
    // Passes a function instead of the service, so authentication is made only when the database
    // asks for it, and is the same instance that auth() gives to callers.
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
  // Holds the live apps by name; the map keeps insertion order, which is the order `apps` reports.
  const apps = new Map<string, LocalApp>();

  function app(name = DEFAULT_APP): CloudApp {
    const found = apps.get(name);
    if (!found) throw appError('app/no-app');
    return found;
  }

  // Looks the default app up at each call, so after a deletion and a new initializeApp it reaches
  // the new app; with no default app it throws "app/no-app".
  const auth = Object.assign(() => app().auth(), {
    GoogleAuthProvider: LocalGoogleAuthProvider,
    Auth: { Persistence: { LOCAL: PERSISTENCE.LOCAL, SESSION: PERSISTENCE.SESSION, NONE: PERSISTENCE.NONE } },
  }) satisfies CloudAuthService;

  const namespace: CloudNamespace = {
    SDK_VERSION: LOCAL_SDK_VERSION,
    initializeApp(config: object, name = DEFAULT_APP): CloudApp {
      if (apps.has(name)) throw appError('app/duplicate-app');
      const created = new LocalApp(
        name,
        { ...(config as Record<string, unknown>) },
        options.database,
        (app) => {
          // Compares the app itself and not just its name, so an app can remove only its own
          // entry, not that of a successor with the same name.
          if (apps.get(app.name) === app) apps.delete(app.name);
        },
      );
      apps.set(name, created);
      return created;
    },
    app,
    // Builds a new array at each read, so it reflects deletions and a caller changing it leaves
    // the map alone.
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
