package com.example.launchersettings.plugins;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import com.getcapacitor.Bridge;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginHandle;
import com.getcapacitor.PluginMethodHandle;
import java.lang.reflect.Constructor;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Paths;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.Set;
import java.util.TreeSet;
import org.junit.Test;

/** Our plugins as Capacitor's own PluginHandle indexes them: the names the web layer registers, and every method. */
public class PluginHandleTest {

    private static Set<String> methods(PluginHandle handle) {
        Set<String> names = new TreeSet<>();
        for (PluginMethodHandle method : handle.getMethods()) {
            names.add(method.getName());
        }
        return names;
    }

    /** Indexed as the bridge does when it registers a plugin, short of making an instance, which needs the bridge. */
    private static PluginHandle handle(Class<? extends Plugin> plugin) throws Exception {
        Constructor<PluginHandle> index = PluginHandle.class.getDeclaredConstructor(Class.class, Bridge.class);
        index.setAccessible(true);
        return index.newInstance(plugin, null);
    }

    @Test
    public void offersEveryMethodUnderTheNameTheWebLayerRegisters() throws Exception {
        String registered = new String(Files.readAllBytes(Paths.get(System.getProperty("web.plugins"))), StandardCharsets.UTF_8);
        Map<Class<? extends Plugin>, List<String>> plugins = new LinkedHashMap<>();
        plugins.put(LauncherPreferencesPlugin.class, List.of("LauncherPreferences", "load", "putBoolean", "putInteger", "putString", "remove"));
        plugins.put(WallpaperSetterPlugin.class, List.of("WallpaperSetter", "setWallpaper"));
        plugins.put(SystemScreensPlugin.class, List.of("SystemScreens", "openDataUsage"));
        plugins.put(ConsentSignalsPlugin.class, List.of("ConsentSignals", "read"));
        for (Map.Entry<Class<? extends Plugin>, List<String>> plugin : plugins.entrySet()) {
            String name = plugin.getValue().get(0);
            PluginHandle handle = handle(plugin.getKey());
            Set<String> missing = new TreeSet<>(plugin.getValue().subList(1, plugin.getValue().size()));
            missing.removeAll(methods(handle));

            assertEquals(name, handle.getId());
            assertEquals(name + " lacks", Set.of(), missing);
            assertTrue(name + " is registered by the web layer", registered.contains("registerPlugin<" + name + "Plugin>('" + name + "')"));
        }
    }
}
