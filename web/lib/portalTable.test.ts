/*
 * Tests the table helper, the query-string parser and the portal utilities. The table tests mount
 * real Ractive views with small pagination and header components, click their elements and collect
 * the options of each `fetch` event. The utility tests replace the `query` module with a mock and
 * watch `loadingClass` on views registered in `window.ViewWidgets`. Views and body content made by
 * the table tests are removed after each test.
 */
import Ractive from "ractive";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import parseParamsFromUrl from "./parseParamsFromUrl";
import UlmoDataTable from "./UlmoDataTable";
import ulmoUtil from "./ulmoUtil";

/**
 * `vi.mock` is moved above the imports, so the mock function it returns has to be created in a
 * hoisted block as well.
 */
const { query } = vi.hoisted(() => ({ query: vi.fn() }));
vi.mock("query", () => ({ default: query }));

/**
 * The class names are the contract here: `onPaginateClick` reads "prev", "next" and "page-N" from
 * the clicked element.
 */
const Pagination = Ractive.extend({
  template: '<a class="prev" on-click="anchorClicked">‹</a>{{#each pages}}<a class="page-{{.}}" on-click="anchorClicked">{{.}}</a>{{/each}}<a class="next" on-click="anchorClicked">›</a>',
  data: () => ({ currentPage: 1, displayPages: 5, pages: [1, 2, 3] }),
});
const HeadCell = Ractive.extend({ template: '<th class="{{sortConfig.sortableClass}} {{sortConfig.direction}}" on-click="cellClick">{{sortConfig.field}}</th>' });

let views: Ractive[] = [];
afterEach(() => {
  views.forEach((view) => view.teardown());
  views = [];
  document.body.innerHTML = "";
});

/**
 * Builds a mounted view with its table but does not call `reset`, so each test decides when the
 * clicks are wired. The sort field "missing" has no header cell and shows that `sort.init` passes
 * over such a name.
 */
function tableView(pagination: Record<string, unknown> = {}, cells = [{ field: "date", sort: true }, { field: "total", sort: true }, { field: "id", sort: false }]) {
  const el = document.createElement("div");
  document.body.appendChild(el);
  const view = new Ractive({
    el,
    template: '<ux-pagination maxRecords="{{max}}" totalRecords="{{total}}"/>{{#each cells}}<ux-table-head-cell sortConfig="{{this}}"/>{{/each}}',
    data: { max: pagination.maxRecords, total: pagination.totalRecords, cells },
    components: { "ux-pagination": Pagination, "ux-table-head-cell": HeadCell },
  });
  views.push(view);
  const fetched: unknown[] = [];
  view.on("fetch", (options: unknown) => void fetched.push(options));
  const table = new UlmoDataTable(view, { sortFields: ["date", "total", "id", "missing"] });
  return { view, table, fetched, el, pagination: view.findComponent("ux-pagination")! };
}

const click = (el: Element, selector: string) => (el.querySelector(selector) as HTMLElement).click();

describe("UlmoDataTable", () => {
  // Covers a rounded-up division (45 / 20 gives 3), an exact one (40 / 20 gives 2), a total that
  // is no number, and an unset page size that falls back to 20.
  it.each([
    [45, 20, 3],
    [40, 20, 2],
    ["abc", 20, 0],
    [45, undefined, 3],
    [45, 10, 5],
  ])("a total of %j at %j a page gives %i pages", (total, max, pages) => {
    const { table, pagination } = tableView({ maxRecords: max, totalRecords: total });
    table.reset();
    expect(pagination.get("totalPages")).toBe(pages);
  });

  it("takes one pagination click per reset and fires fetch with the options record", () => {
    const { table, fetched, el, pagination } = tableView({ totalRecords: 45 });
    table.reset();
    click(el, ".next");
    // The first click used up the listener, so this one is ignored and the page stays at 2 instead
    // of reaching 3.
    click(el, ".next");
    expect(pagination.get("currentPage")).toBe(2);
    table.reset();
    click(el, ".page-3");
    expect(fetched).toEqual([
      { currentPage: 2, totalPages: 3, displayPages: 5, maxRecords: 20, sortFieldName: undefined, sortOrder: undefined },
      { currentPage: 3, totalPages: 3, displayPages: 5, maxRecords: 20, sortFieldName: undefined, sortOrder: undefined },
    ]);
  });

  it("next stops at the last page, prev at 0, and first and last fire fetch once each; last is the page count", () => {
    const { table, fetched, pagination } = tableView({ totalRecords: 45 });
    table.reset();
    pagination.set("currentPage", 3);
    table.navigate.next();
    expect(pagination.get("currentPage")).toBe(3);
    pagination.set("currentPage", 0);
    table.navigate.prev();
    expect(pagination.get("currentPage")).toBe(0);
    // Drops the requests fired by `next` and `prev`, so the lengths below count from zero.
    fetched.length = 0;
    table.navigate.gotoLastPage();
    expect([pagination.get("currentPage"), fetched.length]).toEqual([3, 1]);
    table.navigate.gotoFirstPage();
    expect([pagination.get("currentPage"), fetched.length]).toEqual([0, 2]);
  });

  it("sorts ASC, DESC, ASC; another column clears the first; an unsortable column still fetches", () => {
    const { table, fetched, el } = tableView({ totalRecords: 45 });
    table.reset();
    // The cell template writes the sort class, a space and the direction. Trimming turns " ASC"
    // into "ASC" and "not-sorted " into "not-sorted".
    const classes = () => Array.from(el.querySelectorAll("th")).map((cell) => cell.className.trim());
    expect(classes()).toEqual(["not-sorted", "not-sorted", "not-sorted"]);
    const [date, total, id] = Array.from(el.querySelectorAll("th")) as HTMLElement[];
    date!.click();
    date!.click();
    date!.click();
    expect(fetched.map((options) => (options as { sortOrder: string }).sortOrder)).toEqual(["ASC", "DESC", "ASC"]);
    total!.click();
    expect(classes()).toEqual(["not-sorted", "ASC", "not-sorted"]);
    // "id" has `sort: false`: the click clears "total" and fetches, but gives "id" no direction.
    id!.click();
    expect(classes()).toEqual(["not-sorted", "not-sorted", "not-sorted"]);
    expect(fetched.at(-1)).toMatchObject({ sortFieldName: "id", sortOrder: undefined });
    // A second reset keeps the wired cells: one click, one fetch.
    table.reset();
    fetched.length = 0;
    date!.click();
    expect(fetched).toHaveLength(1);
  });
});

describe("parseParamsFromUrl", () => {
  // An empty search still yields one part, hence the empty key. The malformed escape comes back as
  // written instead of throwing.
  it.each([
    ["?a=1&b=x+y%21&c", { a: "1", b: "x y!", c: undefined }],
    ["", { "": undefined }],
    ["?d=k=v&e=", { d: "k=v", e: "" }],
    ["?a=1&a=2", { a: "2" }],
    ["?bad=%E0%A4%A", { bad: "%E0%A4%A" }],
    ["?__proto__=x", { ["__proto__"]: "x" }],
  ])("%s", (search, record) => {
    const parsed = parseParamsFromUrl(search);
    expect(parsed).toEqual(record);
    // The `__proto__` key must end up as a plain entry of the result and leave the prototype of
    // other objects untouched.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe("ulmoUtil", () => {
  let menu: Ractive;
  beforeEach(() => {
    menu = new Ractive({ template: "<div class='{{data.loadingClass}}'></div>", data: { data: {} } });
    (window as unknown as { ViewWidgets: unknown[] }).ViewWidgets = [{ name: "ulmoCmsMainMenu", instance: { viewInstance: menu } }];
    // The list of running URLs lives on `window`, so it is cleared to keep one test's requests out
    // of the next.
    (window as unknown as { ulmoUrls?: string[] }).ulmoUrls = undefined;
    query.mockReset();
  });

  it.each([
    ["error", "Down", { class: "warning", message: "Down" }],
    ["success", "Saved", { class: "success", message: "Saved" }],
    ["clear", undefined, false],
  ])("message.show %s", (type, text, alert) => {
    const view = new Ractive({ data: { ulmoAlert: "before" } });
    ulmoUtil.message.show(view, type, text);
    expect(view.get("ulmoAlert")).toEqual(alert);
  });

  it("message.show with another type changes nothing", () => {
    const view = new Ractive({ data: { ulmoAlert: "before" } });
    ulmoUtil.message.show(view, "warning", "x");
    expect(view.get("ulmoAlert")).toBe("before");
  });

  // February 2024 has 29 days, which tests the leap year. The expected values are built from local
  // dates, so they hold in any time zone.
  it("formats dates and gives a month's first and last local midnights", () => {
    expect(ulmoUtil.date.format("2024-02-05T10:00:00")).toBe("05/02/2024");
    expect(ulmoUtil.date.format("2024-02-05", "MMMM, YYYY")).toBe("February, 2024");
    expect(ulmoUtil.date.getMonthStartDate("February, 2024")).toBe(new Date(2024, 1, 1).toISOString());
    expect(ulmoUtil.date.getMonthEndDate("February, 2024")).toBe(new Date(2024, 1, 29).toISOString());
  });

  it("shows the menu's indicator while requests run and hides it when the last of two to one URL ends", async () => {
    const releases: Array<(value: unknown) => void> = [];
    // Returns a bare thenable that stores its success callback, which lets the test end the two
    // requests one at a time.
    query.mockImplementation(() => ({ then: (done: (v: unknown) => void) => releases.push(done) }));
    const first = ulmoUtil.query("/orders", {});
    const second = ulmoUtil.query("/orders", {});
    expect(menu.get("data.loadingClass")).toBe("visible");
    // Both requests share one entry in the list, yet ending the first must not hide the indicator
    // while the second still runs.
    expect((window as unknown as { ulmoUrls: string[] }).ulmoUrls).toEqual(["/orders"]);
    expect(query).toHaveBeenCalledWith("/orders", { contentType: "application/json", dataType: "json" }, true);
    releases[0]!("one");
    expect(menu.get("data.loadingClass")).toBe("visible");
    releases[1]!("two");
    expect(menu.get("data.loadingClass")).toBe("hide");
    expect(await Promise.all([first, second])).toEqual(["one", "two"]);
  });

  it("passes a rejection on and marks a named widget", async () => {
    const other = new Ractive({ data: { data: {} } });
    (window as unknown as { ViewWidgets: unknown[] }).ViewWidgets.push({ name: "orders", instance: { viewInstance: other } });
    // Calls the failure callback as soon as `then` is called, so the request is refused without
    // waiting.
    query.mockImplementation(() => ({ then: (_done: unknown, failed: (r: unknown) => void) => failed("refused") }));
    await expect(ulmoUtil.query("/x", { widgetName: "orders" })).rejects.toBe("refused");
    expect(other.get("data.loadingClass")).toBe("hide");
    // Without a widget name the loader goes to the main menu's view, not to the "orders" view
    // marked above.
    ulmoUtil.toggleLoader(true);
    expect(menu.get("data.loadingClass")).toBe("visible");
  });

  it("loadWidget without a view instance logs and calls nothing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const callback = vi.fn();
    ulmoUtil.loadWidget(undefined, callback);
    expect(error).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
