/*
 * Types serveStatic, whose promise resolves once the server is listening.
 */
import type { Server } from 'node:http';
export declare function serveStatic(dir: string, port: number, replace?: [string, string][]): Promise<Server>;
