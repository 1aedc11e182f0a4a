/** On the phone there is no document title: the screen's heading is all there is. */
export function useDocumentTitle(_title: string | undefined): void {}
