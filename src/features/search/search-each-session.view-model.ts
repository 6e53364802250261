// The section screen shares the one search view model with "/search-view": "Xem tất cả"
// prepares the section before the screen opens.
export { SearchViewModel as SearchEachSessionViewModel } from "./search.view-model";
