/** The shared helper object, typed by its users until its own module is in this tree. */
declare module "ZerraHelpers" {
  const ZerraHelpers: Record<string, any>;
  export default ZerraHelpers;
}
