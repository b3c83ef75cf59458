package com.example.launchersettings;

import java.io.IOException;
import java.nio.file.Files;
import java.nio.file.Path;
import java.nio.file.Paths;
import java.util.ArrayDeque;
import java.util.ArrayList;
import java.util.Deque;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import java.util.stream.Collectors;

/** An element of a linked XML file as `aapt2 dump xmltree` prints it; "android:" stands for the platform's namespace. */
final class XmlTreeDump {

    private static final Pattern ELEMENT = Pattern.compile("^( *)E: (\\S+)");
    private static final Pattern ATTRIBUTE = Pattern.compile("^( *)A: (?:http://schemas.android.com/apk/res/android:(\\w+)\\(0x[0-9a-f]+\\)|(\\w+))=(.*)$");
    private static final Pattern QUOTED = Pattern.compile("^\"(.*)\" \\(Raw: .*\\)$");
    private static final Pattern RESOURCE = Pattern.compile("^\\s*resource (0x[0-9a-f]{8}) (\\S+)");

    final String name;
    final Map<String, String> attributes = new LinkedHashMap<>();
    final List<XmlTreeDump> children = new ArrayList<>();

    private XmlTreeDump(String name) {
        this.name = name;
    }

    /** The dump named {@code file} in the folder the runner gives as android.dumps. */
    static Path dump(String file) {
        return Paths.get(System.getProperty("android.dumps"), file);
    }

    /** The root element of a dump file. */
    static XmlTreeDump read(String file) throws IOException {
        XmlTreeDump top = new XmlTreeDump("(document)");
        Deque<Map.Entry<Integer, XmlTreeDump>> open = new ArrayDeque<>();
        for (String line : Files.readAllLines(dump(file))) {
            Matcher element = ELEMENT.matcher(line);
            Matcher attribute = ATTRIBUTE.matcher(line);
            if (element.find()) {
                int indent = element.group(1).length();
                while (!open.isEmpty() && open.peek().getKey() >= indent) {
                    open.pop();
                }
                XmlTreeDump child = new XmlTreeDump(element.group(2));
                (open.isEmpty() ? top : open.peek().getValue()).children.add(child);
                open.push(Map.entry(indent, child));
            } else if (attribute.find() && !open.isEmpty()) {
                String key = attribute.group(2) != null ? "android:" + attribute.group(2) : attribute.group(3);
                Matcher quoted = QUOTED.matcher(attribute.group(4));
                open.peek().getValue().attributes.put(key, quoted.matches() ? quoted.group(1) : attribute.group(4));
            }
        }
        if (top.children.size() != 1) {
            throw new IOException(file + " holds " + top.children.size() + " root elements");
        }
        return top.children.get(0);
    }

    /** Resource names by id ("@0x7f090003" to "xml/file_paths"), from `aapt2 dump resources`. */
    static Map<String, String> resourceNames() throws IOException {
        Map<String, String> names = new LinkedHashMap<>();
        for (String line : Files.readAllLines(dump("resources.txt"))) {
            Matcher resource = RESOURCE.matcher(line);
            if (resource.find()) {
                names.put("@" + resource.group(1), resource.group(2));
            }
        }
        return names;
    }

    List<XmlTreeDump> all(String elementName) {
        return children.stream().filter(child -> child.name.equals(elementName)).collect(Collectors.toList());
    }

    /** The only child of that name whose attribute has that value. */
    XmlTreeDump one(String elementName, String attribute, String value) {
        List<XmlTreeDump> found = all(elementName)
            .stream()
            .filter(child -> value.equals(child.attributes.get(attribute)))
            .collect(Collectors.toList());
        if (found.size() != 1) {
            throw new AssertionError(found.size() + " <" + elementName + " " + attribute + "=\"" + value + "\"> in <" + name + ">");
        }
        return found.get(0);
    }

    /** The element and everything under it, one line each, for comparing whole rule files. */
    String outline() {
        StringBuilder text = new StringBuilder();
        outline(text, "");
        return text.toString();
    }

    private void outline(StringBuilder text, String indent) {
        text.append(indent).append(name);
        attributes.forEach((key, value) -> text.append(' ').append(key).append('=').append(value));
        text.append('\n');
        for (XmlTreeDump child : children) {
            child.outline(text, indent + "  ");
        }
    }
}
