/**
 * `findBy…` and `waitFor` wait for a condition; on a busy machine a screen can take longer than the library's
 * 1 s to reach it, and a wait that ends early fails a sound screen.
 */
import { configure } from "@testing-library/react-native/pure";

configure({ asyncUtilTimeout: 10_000 });
