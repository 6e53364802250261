// What other features may use of search: nothing yet; "/search-view" opens without a record.
export {};
