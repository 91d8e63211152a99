/**
 * Page-only stand-ins of the platform's "ux-pagination" and "ux-table-head-cell", with the fields and events
 * the portal table relies on. The app's component library has neither; the platform provides them on its pages.
 */
import Ractive from "ractive";
import paginationTemplate from "./views/uxPagination.html";
import headCellTemplate from "./views/uxTableHeadCell.html";

/** The page numbers of the links, from 1. */
export function pageNumbers(totalPages: unknown): number[] {
  const count = Math.max(0, Math.min(Number(totalPages) || 0, 50));
  return Array.from({ length: count }, (_, index) => index + 1);
}

const UxPagination = Ractive.extend({
  template: paginationTemplate,
  data: () => ({ currentPage: 1, totalPages: 0, displayPages: 5, maxRecords: 20, totalRecords: 0, pageNumbers }),
  oninit(this: Ractive) {
    this.on("anchorClicked", (event: Ractive.Event) => {
      event?.original?.preventDefault?.();
    });
  },
} as never);

const UxTableHeadCell = Ractive.extend({
  template: headCellTemplate,
  data: () => ({ sortConfig: { field: "", direction: "", sortableClass: "", sort: false, label: "" } }),
} as never);

/** Registers the two stand-ins unless the page already has the platform's own. */
export function registerStandIns(): void {
  const components = Ractive.components as Record<string, unknown>;
  components["ux-pagination"] ??= UxPagination;
  components["ux-table-head-cell"] ??= UxTableHeadCell;
}
