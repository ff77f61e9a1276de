// `auth-system.js`, the sign-in core, for the rescue screens that load it by name.
import '../../accounts/signin/loadAuthSystem';
