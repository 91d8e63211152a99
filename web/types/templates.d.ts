/** A widget's or component's template file, loaded as its text. */
declare module "*.html" {
  const TEMPLATE: string;
  export default TEMPLATE;
}
