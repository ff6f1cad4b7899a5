// Selection sets that several documents ask for, each written once and spliced into the documents' text as it
// stands. The white space is part of that text: every document goes out exactly as before, with no fragments.
// The landing's documents use only the first below; the others load with the documents that use them.

/** One announcement, before or after login. */
export const ANNOUNCEMENT_FIELDS = `        id
        images
        liveTicker
        isPostLogin
        messageDetail
        messageSummary
        status
        title`;

export * from './documentSelections';
