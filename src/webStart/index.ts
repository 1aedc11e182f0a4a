// What the web build does for a fast start, in the order it must run: style sheets written on first use
// before any module makes one, then Metro's common chunk loaded beside the screens that need it before anything
// loads code on demand. On a phone both are empty. See README.md here for what each relies on.
import './lazySheets';
import './commonChunk';
