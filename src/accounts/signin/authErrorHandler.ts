// The sign-in error presenter as a screen loads it: one import, which makes the page's presenter.
import { installAuthErrorPresenter } from './authErrorPresenter';

installAuthErrorPresenter();
