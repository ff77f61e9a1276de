// The icon font, bundled and served from this site.
import '@fortawesome/fontawesome-free/css/all.min.css';
