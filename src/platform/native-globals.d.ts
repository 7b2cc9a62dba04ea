// Base64 globals of React Native's JavaScript engine (Hermes), which its types
// leave out; in the browser's type check these merge with the DOM's own.
declare function atob(data: string): string;
declare function btoa(data: string): string;
