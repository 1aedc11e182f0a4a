// The phone's bundle holds every screen: nothing to set up. The web build has a file of its own.
export {};
