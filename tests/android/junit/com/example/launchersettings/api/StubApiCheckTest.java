package com.example.launchersettings.api;

import static org.junit.Assert.assertEquals;

import java.nio.file.Files;
import java.nio.file.Path;
import java.util.List;
import org.junit.Rule;
import org.junit.Test;
import org.junit.rules.TemporaryFolder;

/** The stub check against the committed API text: the stubs pass, and a stub planted with a fault the platform's class does not have is named. */
public class StubApiCheckTest {

    private static final Path STUBS = Path.of(System.getProperty("android.stubs"));
    private static final String API = read(Path.of(System.getProperty("android.api")));

    @Rule
    public final TemporaryFolder disk = new TemporaryFolder();

    private static String read(Path file) {
        try {
            return Files.readString(file);
        } catch (java.io.IOException ex) {
            throw new AssertionError(ex);
        }
    }

    /** The check over one planted stub, the others found beside it. */
    private List<String> faultsOf(String pkg, String name, String source) throws Exception {
        Path folder = disk.newFolder().toPath();
        Path file = folder.resolve(pkg.replace('.', '/')).resolve(name + ".java");
        Files.createDirectories(file.getParent());
        Files.writeString(file, "package " + pkg + ";\n\n" + source);
        return StubApiCheck.check(API, folder, STUBS);
    }

    @Test
    public void passesEveryCommittedStub() throws Exception {
        assertEquals(List.of(), StubApiCheck.check(API, STUBS));
    }

    @Test
    public void namesEachPlantedFault() throws Exception {
        String[][] cases = {
            {
                "a constructor the platform's class lacks",
                "android.app", "WallpaperManager",
                "public class WallpaperManager { public WallpaperManager() {} }",
                "android.app.WallpaperManager: `ctor public WallpaperManager();` is not in the API text",
            },
            {
                "SDK_INT as a compile-time constant",
                "android.os", "Build",
                "public class Build { public Build() {} public static class VERSION { public VERSION() {} public static final int SDK_INT = 36; } }",
                "android.os.Build.VERSION: `field public static final int SDK_INT = 36;` is not in the API text; it has `field public static final int SDK_INT;`",
            },
            {
                "a final method left overridable",
                "android.view", "View",
                "public class View { public View(android.content.Context context) {} public android.content.Context getContext() { return null; } }",
                "android.view.View: `method public android.content.Context getContext();` is not in the API text; it has `method public final android.content.Context getContext();`",
            },
            {
                "an exception left out",
                "android.app", "WallpaperManager",
                "public class WallpaperManager { private WallpaperManager() {} public int setStream(java.io.InputStream s, android.graphics.Rect r, boolean b, int w) { return 0; } }",
                "android.app.WallpaperManager: `method public int setStream(java.io.InputStream, android.graphics.Rect, boolean, int);` is not in the API text; it has `method public int setStream(java.io.InputStream, android.graphics.Rect, boolean, int) throws java.io.IOException;`",
            },
            {
                "another return type",
                "android.os", "Looper",
                "public final class Looper { private Looper() {} public static Object getMainLooper() { return null; } }",
                "android.os.Looper: `method public static Object getMainLooper();` is not in the API text; it has `method public static android.os.Looper getMainLooper();`",
            },
            {
                "a wrong constant",
                "android.app", "WallpaperManager",
                "public class WallpaperManager { private WallpaperManager() {} public static final int FLAG_LOCK = 1; }",
                "android.app.WallpaperManager: `field public static final int FLAG_LOCK = 1;` is not in the API text; it has `field public static final int FLAG_LOCK = 2;`",
            },
            {
                "another superclass",
                "android.widget", "EditText",
                "public class EditText extends android.view.View { public EditText(android.content.Context c) { super(c); } }",
                "android.widget.EditText: extends android.view.View, the API text's extends android.widget.TextView",
            },
            {
                "a class modifier more",
                "android.view", "ViewPropertyAnimator",
                "public abstract class ViewPropertyAnimator { ViewPropertyAnimator() {} }",
                "android.view.ViewPropertyAnimator: declared `public abstract class ViewPropertyAnimator`, the API text has `public class ViewPropertyAnimator`",
            },
            {
                "a class the platform does not have",
                "android.os", "Sandbox",
                "public class Sandbox { private Sandbox() {} }",
                "android.os.Sandbox: no such class in the API text",
            },
        };
        for (String[] row : cases) {
            assertEquals(row[0], List.of(row[4]), faultsOf(row[1], row[2], row[3]));
        }
    }
}
