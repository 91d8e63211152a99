/**
 * A portal table's paging and column sorting over the kit's "ux-pagination" and "ux-table-head-cell"
 * components; it asks the page for records by firing `fetch` with the options record on the view.
 */
import type Ractive from "ractive";

/** The types importers share, beside the module's loader value. */
declare namespace UlmoDataTable {
  /** The request the page answers with one page of records. */
  export interface FetchOptions {
    /**
     * Passed on exactly as the pagination holds it, and undefined when the view has no pagination.
     */
    currentPage: unknown;
    totalPages: unknown;
    displayPages: number;
    maxRecords: number;
    sortFieldName?: string;
    /**
     * Undefined until a header is clicked, and also while the clicked column's config has no
     * direction.
     */
    sortOrder?: string;
  }
}
type FetchOptions = UlmoDataTable.FetchOptions;

interface SortConfig {
  field?: string;
  direction?: string;
  sortableClass?: string;
  sort?: boolean;
}

type Cancel = { cancel(): void };

const DEFAULT_MAX_RECORDS = 20;
const DEFAULT_DISPLAY_PAGES = 5;
const PAGE_LINK = /page-(\d+)/;

/**
 * Paging and sorting end the same way: a component's state changes, then the request built by
 * `getOptions` is fired. The constructor wires no listeners, so `reset` has to run before the
 * first click counts, and again after each answer, because one click uses up the pagination
 * listener.
 */
class UlmoDataTable {
  viewInstance: Ractive;
  sortFields: string[] | undefined;
  activeSortComp: Ractive | undefined;
  prevSortComp: Ractive | undefined;
  defaultMaxRecords = DEFAULT_MAX_RECORDS;
  defaultDisplayPages = DEFAULT_DISPLAY_PAGES;
  uxPagination: Ractive | null;
  private paginationHandler: Cancel | undefined;
  /**
   * Holds, per sort field, the wired cell under `uxSortComp_` plus the name and its listener under
   * `uxSortCompHandler_` plus the name.
   */
  [wired: string]: unknown;

  navigate: { init(total: unknown): void; next(): void; prev(): void; gotoPage(page: number): void; gotoFirstPage(): void; gotoLastPage(): void };
  sort: { init(): void; off(): void; toggle(): void };

  constructor(viewInstance: Ractive, options: { sortFields?: string[] } = {}) {
    this.viewInstance = viewInstance;
    this.sortFields = options.sortFields;
    this.uxPagination = viewInstance.findComponent("ux-pagination");
    const table = this;

    this.navigate = {
      init(total: unknown) {
        const records = Number.parseInt(String(total), 10);
        const found = table.viewInstance.findComponent("ux-pagination");
        // Follows a pagination component that has replaced the earlier one; when the lookup finds
        // nothing, the earlier one is kept.
        if (found && found !== table.uxPagination) table.uxPagination = found;
        const pagination = table.uxPagination;
        if (!pagination) return;
        // A listener no click has used yet must go first. Otherwise two resets in a row would
        // leave two, and one click on "next" would move two pages.
        table.paginationHandler?.cancel();
        // One click is taken; the next reset arms the table again.
        table.paginationHandler = pagination.once("anchorClicked", (event: Ractive.Event) => table.onPaginateClick(event)) as unknown as Cancel;
        pagination.set("totalRecords", records);
        // 45 records at 20 a page give ceil(2.25) = 3 pages; a total that does not parse as a
        // number gives 0.
        pagination.set("totalPages", Number.isNaN(records) ? 0 : Math.ceil(records / table.maxRecords()));
      },
      next() {
        const pagination = table.uxPagination!;
        // On page 3 of 3 this is min(4, 3) = 3: the page stays, yet `fetch` still fires.
        table.moveTo(Math.min(Number(pagination.get("currentPage")) + 1, Number(pagination.get("totalPages"))));
      },
      prev() {
        table.moveTo(Math.max(Number(table.uxPagination!.get("currentPage")) - 1, 0));
      },
      gotoPage(page: number) {
        table.moveTo(page);
      },
      gotoFirstPage() {
        table.moveTo(0);
      },
      // The last page is the cap `next` uses, not the number of page links shown.
      gotoLastPage() {
        table.moveTo(Number(table.uxPagination!.get("totalPages")));
      },
    };

    this.sort = {
      init() {
        for (const name of table.sortFields ?? []) {
          const cell = table.viewInstance.findAllComponents("ux-table-head-cell").find((candidate) => (candidate.get("sortConfig") as SortConfig | undefined)?.field === name);
          if (!cell) continue;
          // A cell that is already wired keeps its listener and its shown direction; wiring it
          // again would make one click fetch twice.
          if (table[`uxSortComp_${name}`] === cell) continue;
          (table[`uxSortCompHandler_${name}`] as Cancel | undefined)?.cancel();
          table[`uxSortComp_${name}`] = cell;
          table[`uxSortCompHandler_${name}`] = cell.on("cellClick", (event: Ractive.Event) => table.onSortHeaderClick(cell, event));
          cell.set("sortConfig.sortableClass", "not-sorted");
        }
      },
      off() {
        const previous = table.prevSortComp;
        const active = table.activeSortComp;
        if (!previous || !active) return;
        // Compares fields, not components, so a second click on the same column leaves its
        // direction for `toggle` to flip.
        if ((previous.get("sortConfig") as SortConfig).field !== (active.get("sortConfig") as SortConfig).field) {
          previous.set({ "sortConfig.direction": "", "sortConfig.sortableClass": "not-sorted" });
        }
      },
      toggle() {
        const active = table.activeSortComp;
        if (!active) return;
        const config = active.get("sortConfig") as SortConfig;
        // A column whose `sort` is not exactly true keeps its config, but the request still fires
        // with it as the sort field. For a sortable one, any direction other than "ASC", including
        // none yet, becomes "ASC".
        if (config.sort === true) {
          active.set({ "sortConfig.sortableClass": "", "sortConfig.direction": config.direction === "ASC" ? "DESC" : "ASC" });
        }
        table.fire();
      },
    };
  }

  /** The pagination's records per page, else 20. */
  private maxRecords(): number {
    // A missing, non-numeric or zero setting falls back to the default, which also keeps zero from
    // dividing the total in `navigate.init`.
    return Number(this.uxPagination?.get("maxRecords")) || this.defaultMaxRecords;
  }

  /**
   * Does not limit the page: `next` and `prev` do that before calling, while `gotoPage` hands its
   * number on unchanged.
   */
  private moveTo(page: number): void {
    this.uxPagination?.set("currentPage", page);
    this.fire();
  }

  private fire(): void {
    this.viewInstance.fire("fetch", this.getOptions());
  }

  /** The page calls it whenever new records and their total have arrived. */
  reset(): void {
    this.navigate.init(this.uxPagination?.get("totalRecords") ?? 0);
    this.sort.init();
  }

  getOptions(): FetchOptions {
    const pagination = this.uxPagination;
    const sortConfig = this.activeSortComp?.get("sortConfig") as SortConfig | undefined;
    return {
      currentPage: pagination?.get("currentPage"),
      totalPages: pagination?.get("totalPages"),
      displayPages: Number(pagination?.get("displayPages")) || this.defaultDisplayPages,
      maxRecords: Number(pagination?.get("maxRecords")) || this.defaultMaxRecords,
      sortFieldName: sortConfig?.field,
      sortOrder: sortConfig?.direction,
    };
  }

  /** A pagination link: "next", "prev" or "page-N" in the class of the clicked element. */
  onPaginateClick(event: Ractive.Event): void {
    const node = (event?.node ?? (event?.original?.target as Element | undefined)) as Element | undefined;
    const className = String(node?.getAttribute?.("class") ?? "");
    // These are substring tests in a fixed order, so a class holding both "next" and "page-3"
    // counts as next.
    if (className.includes("next")) this.navigate.next();
    else if (className.includes("prev")) this.navigate.prev();
    else {
      const page = PAGE_LINK.exec(className);
      // A link without a page number moves nowhere.
      if (page) this.navigate.gotoPage(Number(page[1]));
    }
  }

  /**
   * The order matters. The clicked cell becomes active first, so `sort.off` can compare it with
   * the previous one and clear that; `toggle` then sets the new direction and fires. Only
   * afterwards does the cell become the previous one. Clicking "date" and then "total" leaves
   * "date" unsorted and "total" at ASC.
   */
  onSortHeaderClick(cell: Ractive, _event?: Ractive.Event): void {
    this.activeSortComp = cell;
    if (this.prevSortComp) this.sort.off();
    this.sort.toggle();
    this.prevSortComp = cell;
  }
}

export = UlmoDataTable;
