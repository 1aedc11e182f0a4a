// On a phone a style sheet is handed to the native views as it is; nothing changes here.
export {};
