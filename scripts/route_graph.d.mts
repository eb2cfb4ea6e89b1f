export declare function routeGraph(src: string, routeNames: Record<string, string>): Record<string, string[]>;
